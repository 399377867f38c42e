// The operation contracts in the web build: they and the schema library they
// are written in stay out of the page's first script. They travel with the
// signed-in screens' script, whose own screens read the same contracts (a
// module that two fetched scripts share would go back into the first one):
// the app's start-up names how that script is fetched, and the client awaits
// the contracts before it reads any answer, so no answer is used unchecked.
// A fetch that failed (offline before the script was kept) is tried again at
// the next call.
import { fetchedValue } from './fetched-value';
import type { operationContracts } from './operation-contracts';

export type OperationContractTable = typeof operationContracts;

export const OPERATION_CONTRACTS_UNAVAILABLE = 'OPERATION_CONTRACTS_UNAVAILABLE';

const contracts = fetchedValue<OperationContractTable>(OPERATION_CONTRACTS_UNAVAILABLE);

/** The operation contracts, once their script is in; rejects while they cannot be fetched. */
export const loadOperationContracts = contracts.load;

/** Names how the contracts' script is fetched; the app's start-up calls it once. */
export const provideOperationContracts = contracts.provide;
