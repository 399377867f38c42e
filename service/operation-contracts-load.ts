// Where the typed client takes its operation contracts from. Here (the
// phone, the tools and the tests) they are in the bundle with the client;
// the web build picks the `.web.ts` file of this module instead, where they
// travel in a script fetched after the page's first one.
import { operationContracts } from './operation-contracts';

export type OperationContractTable = typeof operationContracts;

/** The operation contracts, once they are in: at once here. */
export function loadOperationContracts(): Promise<OperationContractTable> {
  return Promise.resolve(operationContracts);
}

/** How the web build fetches the contracts; nothing to do here. */
export function provideOperationContracts(load: () => Promise<OperationContractTable>): void {
  void load;
}
