/*
 * Holds three accounts of one scenario against each other: what the phone showed and stored, what
 * the service's journal recorded, and what the service holds now. checkScenario notes the shown
 * state, closes the phone and reads its files back, then asks the service. Its helpers push a
 * sentence for each broken rule into one shared problems array instead of throwing, so a single
 * run can report several breaches. An empty array means the scenario passed. The phone is closed
 * by the check and cannot be used afterwards.
 */
import { isDeepStrictEqual } from 'node:util';

import type { JournalEntry } from '../../../local-service/api';
import { isRejected, type QueuedChange } from '../../../domain/queued-change';
import type { WorkspaceRecord, WorkspaceSnapshot } from '../../../domain/records';
import type { CaptureDraft } from '../../../core/workspace/adapters';
import { injectedTitle } from './broken-answers';
import { openPhoneStore, type Phone } from './device-rig';
import {
  committed,
  serviceProfile,
  serviceRecords,
  type Account,
  type Service,
  type ServiceRecords,
} from './service-harness';

// What must hold once the faults have ended and a refresh has run:
// - every change the queue accepted was carried out by the service exactly
//   once under its key, or waits in the queue rejected, and was not sent again
//   after its refusal;
// - nothing was sent that the queue never accepted;
// - the stored snapshot (read back after the app has closed its store) and
//   the shown one equal the service's records and profile;
// - every capture that reached the inbox is still there or was queued.

export type ScenarioFigures = {
  readonly faults: ReadonlyMap<string, number>;
  readonly kills: number;
  readonly accepted: number;
  readonly sends: number;
  readonly committed: number;
  readonly rejected: number;
  readonly duplicates: number;
  readonly lost: number;
};

export type CheckInput = {
  readonly service: Service;
  readonly account: Account;
  readonly phone: Phone;
  /**
   * The journal's length before the phone started; entries below this index belong to earlier work
   * on the same service and are cut off.
   */
  readonly journalStart: number;
  /** Keys of another device's writes, which the phone never sent. */
  readonly external: ReadonlySet<string>;
  readonly faults: ReadonlyMap<string, number>;
  readonly kills: number;
};

type Stored = {
  snapshot: WorkspaceSnapshot | null;
  queue: QueuedChange[];
  inbox: CaptureDraft[];
};

/**
 * Closing comes first because it waits for the chain to run dry and gives up the database file. A
 * fresh store over the same files then shows what really reached the disk, not what the old
 * workspace held in memory.
 */
async function readBack(phone: Phone): Promise<Stored> {
  await phone.close();
  const store = openPhoneStore(phone.files);
  try {
    const userId = phone.workspace.getState().userId ?? '';
    const inbox = await store.read(`captures:${userId}`);
    return {
      snapshot: await store.readSnapshot(userId),
      queue: await store.readQueue(userId),
      inbox: Array.isArray(inbox) ? (inbox as CaptureDraft[]) : [],
    };
  } finally {
    await store.close();
  }
}

export async function checkScenario(input: CheckInput) {
  const { phone } = input;
  const problems: string[] = [];
  // Taken before readBack closes the phone, so the comparisons below set the last state shown
  // against the stored one.
  const shown = phone.workspace.getState();
  if (shown.error !== null) problems.push(`the last refresh failed: ${shown.error}`);
  const stored = await readBack(phone);
  const [records, profile, journal] = await Promise.all([
    serviceRecords(input.account),
    serviceProfile(input.account),
    input.service.journal(),
  ]);
  const window = journal.slice(input.journalStart);
  // Counts journal entries, not changes: a change journalled twice under its key adds 2 to sends
  // but at most 1 to committed.
  const sends = window.filter(
    (entry) => entry.idempotencyKey !== null && phone.accepted.has(entry.idempotencyKey),
  );
  const tally = checkDelivery(phone, stored.queue, sends, problems);
  // The opposite direction to checkDelivery: it starts from what the service saw. Entries without
  // a key are passed over, and the other device's keys are excused.
  for (const entry of window) {
    const key = entry.idempotencyKey;
    if (key !== null && !phone.accepted.has(key) && !input.external.has(key)) {
      problems.push(
        `${entry.method} ${entry.path} was sent under ${key}, which the queue never accepted`,
      );
    }
  }
  checkSnapshot(stored.snapshot, records, profile, problems);
  if (!isDeepStrictEqual(shown.snapshot, stored.snapshot)) {
    problems.push('the shown snapshot differs from the stored one with only rejected changes left');
  }
  if (!isDeepStrictEqual(shown.queue, stored.queue)) {
    problems.push('the shown queue differs from the stored queue');
  }
  // The two counts come from separate evidence, keys in the journal and titles in the records. One
  // change carried out twice can appear in both, so the sum counts findings rather than distinct
  // changes.
  const duplicates = tally.duplicates + duplicateTitles(records, problems);
  // A confirmed capture is expected in the queue under the capture's own id, which is why the
  // received ids can be looked up among the accepted ones.
  for (const id of phone.received) {
    const kept = stored.inbox.some((draft) => draft.id === id);
    if (!kept && !phone.accepted.has(id)) problems.push(`capture ${id} left the inbox unqueued`);
  }
  const figures: ScenarioFigures = {
    faults: input.faults,
    kills: input.kills,
    accepted: phone.accepted.size,
    sends: sends.length,
    committed: tally.committed,
    rejected: tally.rejected,
    duplicates,
    lost: tally.lost,
  };
  return { problems, figures };
}

/**
 * Sorts each accepted id by where it ended. Still queued and not rejected is lost; queued and
 * rejected is a valid end if the journal agrees; gone from the queue requires exactly one commit.
 */
function checkDelivery(
  phone: Phone,
  queue: readonly QueuedChange[],
  sends: readonly JournalEntry[],
  problems: string[],
) {
  const tally = { committed: 0, rejected: 0, duplicates: 0, lost: 0 };
  for (const id of phone.accepted) {
    const own = sends.filter((entry) => entry.idempotencyKey === id);
    const commits = own.filter(committed).length;
    const waiting = queue.find((item) => item.id === id);
    if (waiting) {
      if (!isRejected(waiting)) {
        tally.lost += 1;
        problems.push(
          `${waiting.method} ${waiting.path} (${id}) is still waiting after the faults ended`,
        );
        continue;
      }
      tally.rejected += 1;
      if (commits > 0) problems.push(`${id} was carried out and is also kept as rejected`);
      // The status kept with the change must appear in the journal under the same key, so a
      // refusal the phone made up itself is reported.
      if (!own.some((entry) => entry.status === waiting.errorStatus)) {
        problems.push(
          `${id} is kept as refused with ${waiting.errorStatus}, which the service never answered`,
        );
      }
      if (sentAfterRefusal(phone, id))
        problems.push(`${id} was sent again after its refusal was stored`);
      continue;
    }
    // Capped at 1 so that committed counts changes: three commits of one id give 1 committed and 1
    // duplicate, with the 3 named only in the message.
    tally.committed += Math.min(commits, 1);
    if (commits === 0) {
      tally.lost += 1;
      problems.push(`${id} left the queue but the service never carried it out`);
    } else if (commits > 1) {
      tally.duplicates += 1;
      problems.push(`${id} was carried out ${commits} times`);
    }
  }
  return tally;
}

// The app may send a change again when it died between the refusal and
// storing it; once the refusal is stored, the change is never sent again.
function sentAfterRefusal(phone: Phone, id: string): boolean {
  // The event list is handed on across restarts, so its order also holds over a kill. Call this
  // only for a change whose refusal was recorded: without that event the index is -1, and any send
  // at all would count as a later one.
  const stored = phone.events.findIndex((e) => e.kind === 'stored-refusal' && e.key === id);
  return phone.events.some((e, index) => index > stored && e.kind === 'sent' && e.key === id);
}

const byId = (list: readonly WorkspaceRecord[] | undefined) =>
  new Map((list ?? []).map((item) => [item.id, item]));

function checkSnapshot(
  snapshot: WorkspaceSnapshot | null,
  records: ServiceRecords,
  profile: unknown,
  problems: string[],
): void {
  if (!snapshot) {
    problems.push('no snapshot was stored');
    return;
  }
  if (!isDeepStrictEqual(snapshot.profile, profile)) {
    problems.push('the stored profile differs from the service');
  }
  // Two passes are needed because each sees only one side. With a and b on the phone and b and c
  // on the service, the first reports c as null and b if its fields differ; the second reports a.
  // Order within a list does not matter, as both sides are keyed by id.
  for (const list of ['meetings', 'tasks', 'people', 'notes', 'plannerBlocks'] as const) {
    const held = byId(snapshot[list]);
    const truth = byId(records[list]);
    for (const [id, item] of truth) {
      if (!isDeepStrictEqual(held.get(id), item)) {
        problems.push(
          `${list} ${id} differs from the service: ${JSON.stringify(held.get(id) ?? null)}`,
        );
      }
    }
    for (const [id, item] of held) {
      if (!truth.has(id))
        problems.push(`${list} ${id} is not on the service: ${JSON.stringify(item)}`);
    }
  }
  const injected = [...snapshot.tasks].filter((task) => task.title === injectedTitle);
  if (injected.length > 0) problems.push('a refused feed page reached the snapshot');
}

// Creations carry titles unique to their scenario: one title twice is one
// change carried out twice.
function duplicateTitles(records: ServiceRecords, problems: string[]): number {
  let duplicates = 0;
  for (const list of ['meetings', 'tasks', 'notes'] as const) {
    const seen = new Map<string, number>();
    for (const item of records[list]) {
      // The other device's edit appends this suffix, so it is removed before counting; otherwise
      // an edited record and its unedited twin would pass as two different titles.
      const title = String((item as { title?: unknown }).title ?? '').replace(
        / \(elsewhere\)$/,
        '',
      );
      seen.set(title, (seen.get(title) ?? 0) + 1);
    }
    for (const [title, count] of seen) {
      // A repeated title adds one duplicate however many copies exist.
      if (count > 1) {
        duplicates += 1;
        problems.push(`${list} "${title}" exists ${count} times on the service`);
      }
    }
  }
  return duplicates;
}
