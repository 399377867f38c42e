/*
 * Plays random steps on two tabs that share one set of files and one account, then compares three
 * views of the outcome: the queue left in the store, the service's journal and the service's task
 * list. The tabs add to one set of accepted ids, which the final checks use as idempotency keys.
 * Before those checks both tabs go online, sync in turn and close. Problems come back as text, and
 * the property throws them together with the steps that led there.
 */
import { randomUUID } from 'node:crypto';

import * as fc from 'fast-check';

import type { StoreNeighbours } from '../../../core/workspace/adapters';
import { isRejected } from '../../../domain/queued-change';
import {
  newTaskRequest,
  openPhoneStore,
  phoneFiles,
  phoneSession,
  settle,
  startPhone,
  type Phone,
  type PhoneFiles,
} from './device-rig';
import { committed, newAccount, sendsOf, serviceForTests, serviceRecords } from './service-harness';
import { suiteSettings } from './suite-settings';

// Two writers over one store, as two tabs of one account in a browser: each
// runs the real core over its own connection to the same encrypted file,
// saves while it is online or offline, hears of the other's queue changes,
// and is killed in the middle of its work and started again. At the end every
// change that reached the stored queue was carried out by the service exactly
// once and nothing waits.

type Tab = 0 | 1;

type Step =
  | { readonly kind: 'save'; readonly tab: Tab; readonly count: number }
  | { readonly kind: 'network'; readonly tab: Tab; readonly online: boolean }
  | { readonly kind: 'kill'; readonly tab: Tab; readonly calls: number; readonly after: boolean }
  | { readonly kind: 'pause'; readonly ms: number };

const tab = fc.constantFrom<Tab>(0, 1);

/**
 * The weights add up to 10, so about half the steps are saves and one in ten is a kill.
 */
const stepArbitrary: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 5,
    arbitrary: fc.record({ kind: fc.constant('save'), tab, count: fc.integer({ min: 1, max: 3 }) }),
  },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('network'), tab, online: fc.boolean() }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('kill'),
      tab,
      calls: fc.integer({ min: 1, max: 8 }),
      after: fc.boolean(),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({ kind: fc.constant('pause'), ms: fc.integer({ min: 0, max: 60 }) }),
  },
) as fc.Arbitrary<Step>;

const scenarioArbitrary = fc.array(stepArbitrary, { minLength: 6, maxLength: 14 });

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The tabs' channel: each tab hears what the others announce, a moment later. */
function channel(): (self: number) => StoreNeighbours {
  // Keyed by the number given to each opened tab, which lets an announcement skip its own sender.
  const listeners = new Map<number, Set<(userId: string) => void>>();
  return (self) => ({
    announce: (userId) => {
      for (const [owner, set] of listeners) {
        if (owner === self) continue;
        // The timer makes the listener run after announce has returned, never inside the
        // announcing tab's own call.
        for (const listener of set) setTimeout(() => listener(userId), 0);
      }
    },
    announceSignOut: () => undefined,
    listen: (listener) => {
      const set = listeners.get(self) ?? new Set();
      set.add(listener);
      listeners.set(self, set);
      return () => void set.delete(listener);
    },
  });
}

const { service, freshDir } = serviceForTests();

async function play(steps: readonly Step[]): Promise<string[]> {
  const account = await newAccount(service(), 'tabs');
  const files: PhoneFiles = phoneFiles(freshDir('tabs'));
  const accepted = new Set<string>();
  const online = [true, true];
  const neighbours = channel();
  let opened = 0;
  const open = async (index: Tab): Promise<Phone> => {
    const session = phoneSession();
    await session.use(account);
    opened += 1;
    // A restart gets a new number: the first two tabs are 1 and 2, and the first one reopened is
    // 3. It therefore never shares a listener set with the tab it replaces.
    const self = opened;
    return startPhone({
      service: service(),
      files,
      session,
      timeLimitMs: 2_000,
      accepted,
      neighbours: neighbours(self),
      // Asked through a function, so a network step reaches a tab that is already running. The
      // flag belongs to the index, so a tab killed while offline starts again offline.
      online: () => online[index] === true,
    });
  };
  const tabs: Phone[] = [await open(0), await open(1)];
  const saves: Promise<unknown>[] = [];
  for (const step of steps) {
    if (step.kind === 'save') {
      // Saves are started without waiting, which lets them overlap each other, the other tab's
      // work and a following kill.
      for (let made = 0; made < step.count; made += 1) {
        const save = tabs[step.tab]!.workspace.saveTask(
          newTaskRequest(`Tab ${step.tab} ${randomUUID()}`),
          randomUUID(),
        );
        // A killed tab's saves never settle, and any may fail: the check is on the service.
        saves.push(save.catch(() => undefined));
      }
    } else if (step.kind === 'network') {
      online[step.tab] = step.online;
    } else if (step.kind === 'kill') {
      const phone = tabs[step.tab]!;
      phone.killSwitch.arm({ calls: step.calls, when: step.after ? 'after' : 'before' });
      // The armed switch may not fire within 150 ms, for example when 8 calls are asked of an idle
      // tab. The tab is killed either way before its replacement opens.
      await Promise.race([phone.killSwitch.killed, wait(150)]);
      await phone.kill();
      tabs[step.tab] = await open(step.tab);
    } else {
      await wait(step.ms);
    }
  }
  online[0] = true;
  online[1] = true;
  // The wait is bounded because a killed tab's saves would hold it forever.
  await Promise.race([Promise.all(saves), wait(3_000)]);
  for (const phone of tabs) {
    await settle(phone);
    await phone.workspace.refresh();
    await settle(phone);
  }
  const problems: string[] = [];
  // Both tabs are closed before the queue is read through a fresh connection, so neither can
  // change it during the check.
  for (const phone of tabs) await phone.close();
  const store = openPhoneStore(files);
  const left = await store.readQueue(account.userId);
  await store.close();
  for (const change of left) {
    problems.push(
      `${change.id} ${isRejected(change) ? 'was refused' : 'still waits'} after both tabs synced`,
    );
  }
  const sends = await sendsOf(service(), accepted);
  for (const id of accepted) {
    // Replayed answers don't count as commits. A count of 0 means the change was lost, and 2 means
    // it was carried out twice.
    const commits = sends.filter((entry) => entry.idempotencyKey === id && committed(entry));
    if (commits.length !== 1) problems.push(`${id} was carried out ${commits.length} times`);
  }
  const titles = (await serviceRecords(account)).tasks.map((task) => String(task.title));
  // Each save puts a new random id in its title, so equal titles can only come from one save.
  if (new Set(titles).size !== titles.length) problems.push('a task was created twice');
  // Relies on the account being new for this play: with 5 accepted ids the service must hold
  // exactly 5 tasks.
  if (titles.length !== accepted.size) {
    problems.push(`${accepted.size} changes were queued, the service holds ${titles.length} tasks`);
  }
  return problems;
}

describe('two tabs over one store', () => {
  it('lose no change and carry none out twice, with interleaved saves, offline tabs and kills', async () => {
    const { seed } = suiteSettings;
    console.log(`Two tabs: seed ${seed} (replay with RELIABILITY_SEED=${seed})`);
    await fc.assert(
      fc.asyncProperty(scenarioArbitrary, async (steps) => {
        const problems = await play(steps);
        if (problems.length > 0) {
          throw new Error(`${problems.join('\n')}\nsteps: ${JSON.stringify(steps)}`);
        }
      }),
      { seed, numRuns: 16, endOnFailure: true },
    );
  }, 600_000);
});
