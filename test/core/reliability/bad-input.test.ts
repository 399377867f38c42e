/*
 * Breaks input that was valid in one chosen way and checks that the reader refuses it with the
 * expected message. Contract samples and feed pages are broken by property tests from one shared
 * seed, while paged answers use small hand-written cases. State already held is frozen or copied
 * to text first, then compared after the refusal. The feed rules are tried twice: directly on
 * applyChanges, then through a phone whose stored snapshot and queue are read before and after a
 * refresh. The last group covers the base URL, both as an argument and as configuration read while
 * a module loads.
 */
import { randomUUID } from 'node:crypto';

import * as fc from 'fast-check';

import { INSECURE_API_URL_MESSAGE, normalizeApiUrl } from '../../../service/config';
import {
  accountSessionReview,
  appendAccountSessions,
  appendPersonHistory,
  calendarHistoryReceipt,
  ITEM_CHANGED_MESSAGE,
  type PersonContext,
  type SessionPage,
} from '../../../service/contracts';
import { createApiEnvelope } from '../../../service/envelope';
import { applyChanges, type SyncPage } from '../../../core/feed/change-feed';
import type { WorkspaceSnapshot } from '../../../domain/records';
import { brokenPage, injectedTitle } from './broken-answers';
import {
  answerContracts,
  deepFreeze,
  otherKind,
  pathsOf,
  valueAt,
  withValueAt,
  type JsonPath,
} from './contract-samples';
import {
  newTaskRequest,
  openPhoneStore,
  phoneFiles,
  phoneSession,
  settle,
  startPhone,
} from './device-rig';
import { api } from '../../../local-service/test-client';
import { newAccount, serviceForTests } from './service-harness';
import { suiteSettings } from './suite-settings';

// Bad input from outside: answers that break their contract, feed pages that
// break a rule of the merge, and a base URL that is not https. Each is refused
// with a clear error, and nothing the app holds changes.

const { seed } = suiteSettings;
/**
 * Shared by the property tests here, so a failure comes back when the suite runs again with the
 * same seed.
 */
const runs = { seed, numRuns: 300 };

/**
 * Compares only the steps both paths have, so an issue reported on a parent or a child of the
 * broken place counts as naming it. Issue ['data', 0] relates to path ['data', 0, 'id'], and an
 * issue at the root relates to every path. Steps are compared as text, so index 0 and '0' are
 * equal.
 */
const relates = (issuePath: readonly PropertyKey[], path: JsonPath) => {
  const shorter = Math.min(issuePath.length, path.length);
  return issuePath.slice(0, shorter).every((step, index) => String(step) === String(path[index]));
};

describe('answer contracts', () => {
  // The tests below mean something only if the unbroken sample passes; otherwise a refusal could
  // come from the sample itself and not from the break.
  it.each(answerContracts.map((contract) => [contract.name, contract]))(
    'the %s sample is valid',
    (_name, contract) => {
      expect(contract.schema.safeParse(contract.sample).success).toBe(true);
    },
  );

  // The contract is drawn first and the path from that contract's own sample, so every path exists
  // in the sample it is used on.
  const broken = fc
    .constantFrom(...answerContracts)
    .chain((contract) =>
      fc.record({
        contract: fc.constant(contract),
        path: fc.constantFrom(...pathsOf(contract.sample)),
        how: fc.constantFrom('another kind', 'an unlisted member'),
        choice: fc.nat({ max: 5 }),
      }),
    )
    .filter(({ contract, path, how }) => {
      // A value of another kind can be put at any path, so these cases pass unfiltered.
      if (how === 'another kind') return true;
      // An extra member can be added only to a plain object, and it breaks the contract only where
      // the contract does not list that place as open. Places are looked up as dotted text,
      // ['data', 0] as 'data.0'; a contract without an open list has no open places.
      const target = valueAt(contract.sample, path);
      const open = contract.open?.includes(path.join('.')) ?? false;
      return typeof target === 'object' && target !== null && !Array.isArray(target) && !open;
    });

  it('refuse an answer broken in one place, naming that place, and change nothing', () => {
    fc.assert(
      fc.property(broken, ({ contract, path, how, choice }) => {
        const original = valueAt(contract.sample, path);
        // The spread relies on the filter above: for an unlisted member the original is known to
        // be a plain object, so the members it had stay valid and the new one is the only fault.
        const replacement =
          how === 'another kind'
            ? otherKind(original, choice)
            : { ...(original as object), unlisted: 'from a newer service' };
        const answer = deepFreeze(withValueAt(contract.sample, path, replacement));
        // Taken before the parse and compared after it, so a schema that edited its input would be
        // noticed even though it also refused it.
        const text = JSON.stringify(answer);
        const parsed = contract.schema.safeParse(answer);
        expect(parsed.success).toBe(false);
        const issues = parsed.error?.issues ?? [];
        expect(issues.length).toBeGreaterThan(0);
        // One issue near the broken place is enough, since a single break may be reported in
        // several places. The next check still asks every issue for a message.
        expect(issues.some((issue) => relates(issue.path, path))).toBe(true);
        expect(issues.every((issue) => issue.message.length > 0)).toBe(true);
        expect(JSON.stringify(answer)).toBe(text);
      }),
      runs,
    );
  });
});

describe('readers of paged answers', () => {
  const expected = {
    id: '6f1c2d3e-4a5b-4c6d-8e7f-000000000007',
    from: '2031-01-01T00:00:00.000Z',
    to: '2031-03-01T00:00:00.000Z',
  };
  // Looked up by name. If the contract were renamed, the test below would fail on reading the
  // sample instead of passing without cases.
  const receipt = answerContracts.find((contract) => contract.name === 'calendar history import')!;

  it('refuse a calendar history receipt broken anywhere with the contract error', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...pathsOf(receipt.sample)),
        fc.nat({ max: 5 }),
        (path, choice) => {
          const answer = withValueAt(
            receipt.sample,
            path,
            otherKind(valueAt(receipt.sample, path), choice),
          );
          // A plain Error is not enough: the thrown value must carry an issues list with at least
          // one entry, because arrayContaining with one anything() does not match an empty list.
          expect(() => calendarHistoryReceipt(answer, expected)).toThrow(
            expect.objectContaining({ issues: expect.arrayContaining([expect.anything()]) }),
          );
        },
      ),
      runs,
    );
  });

  const session = (n: number, expiresAt = '2031-05-13T00:00:00.000Z') => ({
    id: `session-${n}`,
    expiresAt,
    userAgent: 'okhttp/4',
  });
  // A page with a review window of one minute, 10:00:00 to 10:01:00. An override set to undefined
  // leaves the member present without a value, which is why a missing cursor needs its own helper.
  const page = (overrides: Record<string, unknown> = {}): SessionPage => ({
    data: [session(1), session(2)],
    cursor: 'next',
    reviewExpiresAt: '2031-05-12T10:01:00.000Z',
    serverNow: '2031-05-12T10:00:00.000Z',
    ...overrides,
  });

  // Takes the member out altogether, which page({ cursor: undefined }) would not do.
  const withoutCursor = () => {
    const { cursor: _cursor, ...rest } = page();
    return rest;
  };

  const brokenPages: [string, unknown][] = [
    ['without a cursor member', withoutCursor()],
    ['whose list is no list', page({ data: { items: [] } })],
    ['with a session without an id', page({ data: [{ expiresAt: '2031-05-13T00:00:00.000Z' }] })],
    ['whose review ends when it starts', page({ reviewExpiresAt: '2031-05-12T10:00:00.000Z' })],
    ['without the service time', page({ serverNow: undefined })],
    ['with an unreadable review end', page({ reviewExpiresAt: 'soon' })],
  ];

  // Tries the page on both ways in: as the first page of a review, and appended to a review
  // already shown. Both must give the same message, so a check made in only one of them would fail
  // here.
  const refusesSessionPage = (broken: unknown) => {
    const shown = deepFreeze(accountSessionReview(page(), 1_000, 1_200));
    const answer = broken as SessionPage;
    expect(() => accountSessionReview(answer, 2_000, 2_100)).toThrow(ITEM_CHANGED_MESSAGE);
    expect(() => appendAccountSessions(shown, answer, 2_000, 2_100)).toThrow(ITEM_CHANGED_MESSAGE);
  };

  it.each(brokenPages)('refuse a session page %s, keeping the review shown', (_case, broken) =>
    refusesSessionPage(broken),
  );

  // An answer that is no object at all (a 204, a null) fails with the
  // reader's message, not with the engine's "Cannot read properties of …".
  it.each([
    ['that is no object', null],
    ['that is empty (a 204)', undefined],
    ['that is a list', [session(1)]],
  ])("refuse a session page %s with the reader's own message", (_case, broken) =>
    refusesSessionPage(broken),
  );

  // A function, not a constant, so each call gives a new object. The history check can then
  // compare the context it passed in with one that no reader has touched.
  const context = (): PersonContext => ({
    person: { id: 'person-1', version: 4, name: 'Ada' },
    meetings: [{ id: 'meeting-1', version: 1 }],
    notes: [],
    tasks: [{ id: 'task-1', version: 2 }],
    cursors: { tasks: 'c1' },
  });

  const refusesHistoryPage = (broken: unknown) => {
    const shown = deepFreeze(context());
    expect(() => appendPersonHistory(shown, broken as PersonContext, 'tasks')).toThrow(
      ITEM_CHANGED_MESSAGE,
    );
    expect(shown).toEqual(context());
  };

  // The first page changes only the version (4 to 5), the second only the id, so a reader that
  // compared just one of the two would let one of these pages through.
  it.each([
    ['another version of the person', { ...context(), person: { id: 'person-1', version: 5 } }],
    ['another person', { ...context(), person: { id: 'person-2', version: 4 } }],
  ])('refuse a person history page of %s, keeping the context shown', (_case, broken) =>
    refusesHistoryPage(broken),
  );

  // The whole page is checked before the merge, not only its person: a page
  // without one or that is no object, or a section that is no list, fails
  // with the reader's message, and no item without an id is merged in.
  it.each([
    ['without a person', { ...context(), person: undefined }],
    ['whose section is no list', { ...context(), tasks: { items: [] } }],
    ['with an item without an id', { ...context(), tasks: [{ version: 3 }] }],
    ['that is no object', null],
  ])("refuse a person history page %s with the reader's own message", (_case, broken) =>
    refusesHistoryPage(broken),
  );
});

/**
 * Written out here and not imported, so a change of wording in the merge shows up as a failing
 * test.
 */
const feedMessages = {
  invalidCursor: 'Invalid synchronization cursor.',
  backwards: 'Synchronization cursor moved backwards.',
  invalidSequence: 'Invalid change sequence.',
  outOfOrder: 'Changes arrived out of order.',
  invalidRecord: 'Invalid change record.',
  foreignWorkspace: 'Change belongs to another workspace.',
} as const;

describe('change-feed pages that break a rule', () => {
  const workspaceId = 'workspace-1';
  // Holds one task that no broken page names, and takes the cursor as text because the property
  // below uses cursors too large for a number to hold exactly.
  const snapshot = (cursor: string): WorkspaceSnapshot =>
    deepFreeze({
      profile: { user: { id: 'user-1' }, workspace: { id: workspaceId } },
      meetings: [],
      tasks: [{ id: 'held', title: 'Held', version: 2, workspaceId }],
      people: [],
      notes: [],
      plannerBlocks: [],
      connections: [],
      fetchedAt: '2031-05-12T10:00:00.000Z',
      syncCursor: cursor,
      syncCapabilities: ['planner_blocks', 'personal_sources_v1'],
    });

  type Rule = keyof typeof ruleMessages;
  // The keys are also the Rule type and the list the generator draws from. A rule added here needs
  // its own branch in breakPage; without one the page stays valid and the expected error never
  // comes.
  const ruleMessages = {
    'cursor text': feedMessages.invalidCursor,
    'cursor behind': feedMessages.backwards,
    'sequence text': feedMessages.invalidSequence,
    'sequence order': feedMessages.outOfOrder,
    'sequence beyond the page': feedMessages.outOfOrder,
    resource: feedMessages.invalidRecord,
    'item id': feedMessages.invalidRecord,
    'no item': feedMessages.invalidRecord,
    workspace: feedMessages.foreignWorkspace,
  } as const;

  // Builds a valid page and then breaks one rule. With cursor 10 and size 3 the sequences are 11,
  // 12 and 13 and the page cursor is 13.
  function breakPage(cursor: bigint, size: number, at: number, rule: Rule): SyncPage {
    const records = Array.from({ length: size }, (_, index) => {
      const id = `task-${index}`;
      return {
        sequence: String(cursor + BigInt(index) + 1n),
        resource: 'tasks',
        id,
        item: { id, title: `Task ${index}`, version: 1, workspaceId },
      } as Record<string, unknown>;
    });
    const end = String(cursor + BigInt(size));
    const target = records[at]!;
    let pageCursor: unknown = end;
    if (rule === 'cursor text') pageCursor = ['', 'x12', '-3', '1e3', ' 7'][at % 5];
    // The generator's lowest cursor is 1, so this is never below 0: the text stays a valid number
    // and only the direction is wrong.
    if (rule === 'cursor behind') pageCursor = String(cursor - 1n);
    // Position 3 gives the number 12 instead of a text, so the kind of the value is tested as well
    // as its form.
    if (rule === 'sequence text') target.sequence = ['-1', '1.5', '', 12][at % 4];
    // A later record repeats the sequence before it, so 11, 11, 13 must be refused as a duplicate.
    // The first record has none before it and gets the end with a zero added, 130 for an end of
    // 13, far past the page.
    if (rule === 'sequence order') target.sequence = at > 0 ? records[at - 1]!.sequence : end + '0';
    // One past the page cursor, 14 for an end of 13. On the last record the order still rises, so
    // only the page's own bound can catch it.
    if (rule === 'sequence beyond the page') target.sequence = String(cursor + BigInt(size) + 1n);
    if (rule === 'resource') target.resource = 'secrets';
    // The item also has no workspaceId, yet the error expected is the one for the record, not the
    // one for a foreign workspace.
    if (rule === 'item id') target.item = { id: 'someone-else', version: 1 };
    if (rule === 'no item') delete target.item;
    // Keeps the record's own id, so the id rule holds and the workspace is what gets refused.
    if (rule === 'workspace') target.item = { id: target.id, version: 1, workspaceId: 'other' };
    return deepFreeze({ data: records, cursor: pageCursor, hasMore: false } as unknown as SyncPage);
  }

  it('are refused whole, with the rule they break, and the snapshot stays as it was', () => {
    // The position is reduced to the page size, so 7 on a page of 3 breaks record 1 and the index
    // always falls inside the page.
    const pages = fc
      .record({
        cursor: fc.bigInt({ min: 1n, max: 10n ** 30n }),
        size: fc.integer({ min: 1, max: 6 }),
        rule: fc.constantFrom(...(Object.keys(ruleMessages) as Rule[])),
        position: fc.nat(),
      })
      .map((input) => ({ ...input, at: input.position % input.size }));
    fc.assert(
      fc.property(pages, ({ cursor, size, at, rule }) => {
        const before = snapshot(String(cursor));
        const text = JSON.stringify(before);
        expect(() => applyChanges(before, breakPage(cursor, size, at, rule))).toThrow(
          ruleMessages[rule],
        );
        expect(JSON.stringify(before)).toBe(text);
      }),
      runs,
    );
  });

  // The suite builds its broken pages from the cursor shown when it adds the
  // fault; by the time the fault strikes the device may hold a later one.
  it('of the reliability suite merge nothing for any cursor the device reaches after', () => {
    const variants = [-1, 0, 1, 2, 3, 4, 5, 6, 7];
    const merged: string[] = [];
    for (const variant of variants) {
      // Each page is built for cursor 0 or 3 and then merged at that cursor and the three after
      // it, so a page built at 3 is tried on devices holding 3, 4, 5 and 6.
      for (const added of [0n, 3n]) {
        const page = brokenPage(String(added), variant) as unknown as SyncPage;
        for (let held = added; held <= added + 3n; held += 1n) {
          let tasks: readonly { title?: unknown }[] = [];
          try {
            tasks = applyChanges(snapshot(String(held)), page).tasks;
          } catch {
            // A refusal is a good outcome here, and so is a merge that leaves the injected task
            // out. Only that task's title among the merged tasks counts as a failure.
            continue;
          }
          if (tasks.some((task) => task.title === injectedTitle)) {
            merged.push(`variant ${variant} added at ${added}, held ${held}`);
          }
        }
      }
    }
    expect(merged).toEqual([]);
  });

  describe('through the refresh, from a local service', () => {
    const tests = serviceForTests();

    it.each([-1, 0, 1, 2, 3, 4, 5, 6, 7])(
      'leave the stored snapshot and queue as they were (broken page %i)',
      async (variant) => {
        const service = tests.service();
        const account = await newAccount(service, 'feed');
        const files = phoneFiles(tests.freshDir('feed'));
        const session = phoneSession();
        await session.use(account);
        let phone = startPhone({ service, files, session, timeLimitMs: 5_000 });
        const title = `Kept ${randomUUID()}`;
        await phone.workspace.saveTask(newTaskRequest(title), randomUUID());
        const [task] = phone.workspace.getState().snapshot?.tasks ?? [];
        // Another device edits the task, so a change made here is refused and
        // stays in the queue (the flush passes over it to the feed).
        await api(account.client, `/tasks/${task?.id}`, {
          method: 'PATCH',
          body: { title: `${title} elsewhere`, version: 1 },
          key: randomUUID(),
        });
        await phone.workspace.saveTask(
          {
            path: `/tasks/${task?.id}`,
            method: 'PATCH',
            body: { status: 'completed', version: 1 },
          },
          randomUUID(),
        );
        // The phone is closed before its store is opened directly, so what is read is what was
        // stored, not what the workspace held in memory.
        await phone.close();
        const store = openPhoneStore(files);
        const before = [
          await store.readSnapshot(account.userId),
          await store.readQueue(account.userId),
        ];
        await store.close();
        // The broken page is built from the stored cursor, the one the next start begins with.
        const cursor = (before[0] as WorkspaceSnapshot).syncCursor;
        // Added while no phone is running, so the fault is in place before the restarted phone
        // first asks for the feed.
        await service.addFault({
          kind: 'replace',
          status: 200,
          method: 'GET',
          path: '/api/v1/sync',
          body: brokenPage(cursor, variant),
        });
        phone = startPhone({ service, files, session, timeLimitMs: 5_000 });
        await settle(phone);
        const error = phone.workspace.getState().error;
        await phone.close();
        await service.clearFaults();
        const after = openPhoneStore(files);
        expect([
          await after.readSnapshot(account.userId),
          await after.readQueue(account.userId),
        ]).toEqual(before);
        await after.close();
        // Checks the setup: the queue really held a refused change, so the comparison above was
        // not between two empty queues.
        expect(before[1]).toEqual([expect.objectContaining({ errorStatus: 409 })]);
        // An unchanged store alone would also fit a refresh that never met the bad page or dropped
        // it silently; the error shows that it was refused.
        expect(error).not.toBeNull();
      },
    );
  });
});

describe('the service base URL', () => {
  // fast-check's webUrl gives http addresses as well as https ones. Where a replacement finds no
  // https to change, the address stays http and must be refused all the same.
  const insecure = fc.oneof(
    fc.webUrl().map((url) => url.replace(/^https:/, 'http:')),
    fc.webUrl().map((url) => url.replace(/^https:\/\//, 'HTTPS://')),
    fc.webUrl().map((url) => ` ${url}`),
    fc.webUrl().map((url) => url.replace(/^https:\/\//, 'https:/')),
    fc.webUrl().map((url) => url.replace(/^https:\/\//, '//')),
    fc.constantFrom(
      'ftp://files.example.com',
      'corvane://app',
      'localhost:8443',
      'wss://example.com',
    ),
  );

  it('refuses anything but https, for the request layer and the envelope alike', () => {
    fc.assert(
      fc.property(insecure, (url) => {
        expect(() => normalizeApiUrl(url)).toThrow(INSECURE_API_URL_MESSAGE);
        // The envelope gets the raw address, not one that has been through normalizeApiUrl in this
        // test, so it has to refuse it on its own account.
        expect(() => createApiEnvelope({ baseUrl: url, session: { kind: 'browser' } })).toThrow(
          INSECURE_API_URL_MESSAGE,
        );
      }),
      runs,
    );
  });

  it.each(['http://api.corvane.app', 'HTTPS://api.corvane.app', 'http://192.168.1.20:8443/'])(
    'stops the request layer from loading when the app is configured with %s',
    (url) => {
      // Through globalThis: the bundler's preset rewrites the plain form.
      const environment = globalThis.process.env;
      // Kept so that the finally block can put it back even when the expectation fails; later
      // tests share the same environment.
      const configured = environment.EXPO_PUBLIC_API_URL;
      environment.EXPO_PUBLIC_API_URL = url;
      try {
        // A fresh module registry: the configuration is read as the module loads.
        jest.isolateModules(() => {
          // The expectation wraps the load itself because that is where the error is thrown. The
          // copy imported at the top of the file lives in another registry and is not affected.
          expect(() => jest.requireActual('../../../service/config')).toThrow(
            INSECURE_API_URL_MESSAGE,
          );
        });
      } finally {
        // Node's own process.env turns an assigned undefined into the text 'undefined', so a
        // variable that was not set is deleted instead.
        if (configured === undefined) delete environment.EXPO_PUBLIC_API_URL;
        else environment.EXPO_PUBLIC_API_URL = configured;
      }
    },
  );
});
