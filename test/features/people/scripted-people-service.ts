import type { OperationArgs } from '../../../service/contract-request';
import type { WorkspaceClient } from '../../../service/workspace-client';
import type { PeopleClient, PeopleService } from '../../../features/people/people-service';

// A scripted service for the people screens' controller tests: every call
// waits until the test answers it, and an abort rejects it as the envelope does.

export type ScriptedCall = {
  readonly name: keyof PeopleClient;
  readonly args: OperationArgs;
  answer(data: unknown, extra?: Record<string, unknown>): void;
  fail(error: unknown): void;
};

export function scriptedPeopleService() {
  // Every call made, in order; `waiting` hands each out once.
  const calls: ScriptedCall[] = [];
  const taken = new Set<ScriptedCall>();
  const refreshes: number[] = [];
  let offline = false;
  const operation =
    (name: keyof PeopleClient) =>
    (args: OperationArgs = {}) =>
      new Promise<{ data: unknown } | undefined>((resolve, reject) => {
        args.signal?.addEventListener('abort', () =>
          reject(new Error('The connection was interrupted. Check your connection and retry.')),
        );
        calls.push({
          name,
          args,
          answer: (data, extra = {}) => resolve({ data, ...extra }),
          fail: reject,
        });
      });
  const names: (keyof PeopleClient)[] = [
    'peopleList',
    'peopleRead',
    'peopleCreate',
    'peopleUpdate',
    'peopleDelete',
    'personContext',
    'contactMergePreview',
    'contactMergeCreate',
    'contactMergeHistory',
    'contactMergeUndo',
  ];
  // Only the people screens' operations exist; any other would fail the test at its call.
  const client = Object.fromEntries(
    names.map((name) => [name, operation(name)]),
  ) as unknown as WorkspaceClient;
  const service: PeopleService = {
    client,
    network: async () => ({ isConnected: !offline, isInternetReachable: !offline }),
  };
  /** The latest call of an operation still waiting for its answer. */
  const waiting = async (name: keyof PeopleClient): Promise<ScriptedCall> => {
    for (let round = 0; round < 20; round += 1) {
      const call = calls.findLast((entry) => entry.name === name && !taken.has(entry));
      if (call) {
        taken.add(call);
        return call;
      }
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    throw new Error(`No ${name} call was made.`);
  };
  return {
    service,
    calls,
    waiting,
    refreshes,
    refresh: async () => {
      refreshes.push(refreshes.length + 1);
    },
    setOffline: (value: boolean) => {
      offline = value;
    },
  };
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
