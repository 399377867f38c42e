/*
 * Tests that the typed client, wired to the web variant of the contract loader, holds back each
 * answer until the contracts have arrived. Each test gets fresh copies of client and loader from
 * webClient, names a fetch through provideOperationContracts and then calls operations on a canned
 * answer.
 */
import type { Envelope, EnvelopeRequest } from './envelope';
import { operationContracts } from './operation-contracts';

// The web build's client: its contracts come from the script that the
// app's start-up names (`provideOperationContracts`).
type Client = typeof import('./workspace-client');
type WebLoad = typeof import('./operation-contracts-load.web');

/**
 * The isolated registry gives each call its own loader state, so contracts loaded in one test do
 * not leak into the next. Client and loader come from the same registry; otherwise
 * `provideOperationContracts` would set the source on a copy the client never reads.
 */
function webClient(): { client: Client; load: WebLoad } {
  let loaded: { client: Client; load: WebLoad } | undefined;
  jest.isolateModules(() => {
    jest.doMock('./operation-contracts-load', () =>
      jest.requireActual<WebLoad>('./operation-contracts-load.web'),
    );
    loaded = {
      client: jest.requireActual<Client>('./workspace-client'),
      load: jest.requireActual<WebLoad>('./operation-contracts-load.web'),
    };
  });
  jest.dontMock('./operation-contracts-load');
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

const answering =
  (answer: Envelope): EnvelopeRequest =>
  async () =>
    answer;

/**
 * The numeric id breaks the contract of `providerOperationsList`, while `connectionsList` hands
 * the same answer back unchanged.
 */
const malformed = { data: [{ id: 1 }] };
const unlisted = { data: { anything: true } };

describe('the typed client in the web build', () => {
  it('reads no answer before the contracts are in, then reads it by its contract', async () => {
    const { client, load } = webClient();
    let arrive: (table: typeof operationContracts) => void = () => undefined;
    const fetched = jest.fn(
      () => new Promise<typeof operationContracts>((resolve) => (arrive = resolve)),
    );
    // Must come before the first call, since loading without a source rejects.
    load.provideOperationContracts(fetched);
    const api = client.createWorkspaceClient(answering(malformed));
    const settled = jest.fn();
    const reading = client.callOperation(api, 'providerOperationsList');
    reading.then(settled, settled);
    const other = client.callOperation(api, 'connectionsList');
    // The canned answer is ready at once, so after this pause only the missing contracts can be
    // holding the call.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).not.toHaveBeenCalled();
    arrive(operationContracts);
    await expect(reading).rejects.toBeInstanceOf(client.MalformedAnswer);
    await expect(other).resolves.toEqual(malformed);
    // The second call joined the fetch already running.
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  it('fails the call while the contracts cannot be fetched, and fetches them again at the next', async () => {
    const { client, load } = webClient();
    const api = client.createWorkspaceClient(answering(unlisted));
    await expect(client.callOperation(api, 'connectionsList')).rejects.toThrow(
      load.OPERATION_CONTRACTS_UNAVAILABLE,
    );
    const fetched = jest
      .fn<Promise<typeof operationContracts>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(operationContracts);
    load.provideOperationContracts(fetched);
    await expect(client.callOperation(api, 'connectionsList')).rejects.toThrow('offline');
    await expect(client.callOperation(api, 'connectionsList')).resolves.toEqual(unlisted);
    await expect(client.callOperation(api, 'connectionsList')).resolves.toEqual(unlisted);
    // The failed fetch is forgotten, so the next call starts a second one. The last call uses the
    // table already loaded, hence two fetches for three calls.
    expect(fetched).toHaveBeenCalledTimes(2);
  });
});
