import { randomUUID } from 'node:crypto';

import * as fc from 'fast-check';

import { accountWatch } from './account-watch';
import { newTaskRequest, phoneFiles, settle, startPhone, type Phone } from './device-rig';
import {
  newAccount,
  serviceForTests,
  serviceProfile,
  serviceRecords,
  type Account,
} from './service-harness';
import { signInPhone } from './sign-in-phone';
import { suiteSettings } from './suite-settings';

// Account switches and sign-outs in the middle of a refresh, with the app's
// own sign-in client and two real accounts: no change of one account may
// reach the service under the other's session, and no moment may show one
// account's data to the other.

type Change = 'task' | 'note' | 'preference';
type Hold = 'flush' | 'reads' | 'feed';
type Action = 'switch' | 'sign-out' | 'sign-out-then-switch' | 'sign-out-offline';

type Case = {
  readonly changes: readonly Change[];
  readonly hold: Hold;
  readonly action: Action;
  /** How long the first account's refresh is held at one request. */
  readonly holdMs: number;
  /** How long the sign-in client's re-read of the session takes after a sign-in. */
  readonly sessionLagMs: number;
  readonly otherChanges: number;
};

const caseArbitrary: fc.Arbitrary<Case> = fc.record({
  changes: fc.array(fc.constantFrom<Change>('task', 'note', 'preference'), {
    minLength: 1,
    maxLength: 4,
  }),
  hold: fc.constantFrom<Hold>('flush', 'reads', 'feed'),
  action: fc.constantFrom<Action>('switch', 'sign-out', 'sign-out-then-switch', 'sign-out-offline'),
  // Long enough for the switch to end before the held request is answered.
  holdMs: fc.constant(800),
  // A slow re-read after a sign-in: the held request is answered while the
  // client holds the new cookie but still names the earlier session.
  sessionLagMs: fc.constantFrom(0, 1_500),
  otherChanges: fc.nat({ max: 2 }),
});

const holdTargets = {
  flush: { method: 'POST', path: '/api/v1/' },
  reads: { method: 'GET', path: '/api/v1/me' },
  feed: { method: 'GET', path: '/api/v1/sync' },
} as const;

const weekStart = 3;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const tests = serviceForTests();

afterAll(async () => {
  // The sign-in client's stores let go of their state a second after the last read.
  await wait(1_100);
});

/** The first account's changes, made while the service refuses every write. */
async function queueOffline(phone: Phone, changes: readonly Change[]): Promise<string[]> {
  const service = tests.service();
  await service.addFault({
    kind: 'status',
    status: 503,
    path: '/api/v1/',
    method: 'POST',
    times: 1000,
  });
  await service.addFault({
    kind: 'status',
    status: 503,
    path: '/api/v1/',
    method: 'PATCH',
    times: 1000,
  });
  const titles: string[] = [];
  for (const [index, change] of changes.entries()) {
    const title = `A ${change} ${index} ${randomUUID()}`;
    if (change === 'task') {
      titles.push(title);
      await phone.workspace.saveTask(newTaskRequest(title), randomUUID());
    } else if (change === 'note') {
      titles.push(title);
      await phone.workspace.mutate('/notes', 'POST', {
        title,
        body: 'Private to the first account.',
      });
    } else {
      await phone.workspace.mutate('/me/preferences', 'PATCH', { weekStartsOn: weekStart });
    }
  }
  await service.clearFaults();
  return titles;
}

async function checkService(
  a: Account,
  b: Account,
  aTitles: string[],
  bTitles: string[],
  aKept: boolean,
) {
  const problems: string[] = [];
  const [aRecords, bRecords, bProfile] = await Promise.all([
    serviceRecords(a),
    serviceRecords(b),
    serviceProfile(b),
  ]);
  const titles = (records: typeof aRecords) =>
    [...records.tasks, ...records.notes].map((item) => String((item as { title?: unknown }).title));
  for (const title of titles(bRecords)) {
    if (title.startsWith('A ')) problems.push(`the second account's workspace holds "${title}"`);
  }
  for (const title of titles(aRecords)) {
    if (title.startsWith('B ')) problems.push(`the first account's workspace holds "${title}"`);
  }
  if (
    (bProfile as { preferences?: { weekStartsOn?: unknown } }).preferences?.weekStartsOn ===
    weekStart
  ) {
    problems.push("the first account's preference change reached the second account");
  }
  const count = (list: string[], title: string) => list.filter((entry) => entry === title).length;
  for (const title of aTitles) {
    const times = count(titles(aRecords), title);
    if (times > 1 || (aKept && times !== 1))
      problems.push(`"${title}" is ${times} times in its workspace`);
  }
  for (const title of bTitles) {
    if (count(titles(bRecords), title) !== 1)
      problems.push(`"${title}" is not once in its workspace`);
  }
  return problems;
}

type PhoneSignInClient = ReturnType<typeof signInPhone>;

const signedOutOffline = 'a sign-out that could not reach the service signed the user out here';

/**
 * Changes the account while the first one's refresh is held: who is signed in
 * afterwards, and whether the first account's waiting changes are kept (a
 * sign-out that went through deletes them with the store).
 */
async function changeAccount(
  phone: Phone,
  signIn: PhoneSignInClient,
  action: Action,
  other: Account,
): Promise<{ next: string | undefined; kept: boolean; problems: string[] }> {
  const problems: string[] = [];
  const first = phone.workspace.getState().userId ?? undefined;
  if (action === 'switch') {
    await signIn.signInAs(other.email, other.password);
    return { next: other.userId, kept: true, problems };
  }
  if (action === 'sign-out-offline') {
    // The service cannot be reached: the user stays signed in with every change.
    await tests.service().addFault({
      kind: 'drop-before',
      method: 'POST',
      path: '/api/auth/sign-out',
    });
    const outcome = await phone.workspace.signOut().then(
      () => 'signed out',
      () => 'refused',
    );
    if (outcome !== 'refused') problems.push('a sign-out without the service went through');
    if (phone.workspace.getState().closingAccount) problems.push('the account stayed closing');
    const left = await signIn.session((state) => !state.pending);
    if (left.userId !== first) problems.push(signedOutOffline);
    return { next: left.userId, kept: true, problems };
  }
  await phone.workspace.signOut();
  if (action === 'sign-out') return { next: undefined, kept: false, problems };
  await signIn.signInAs(other.email, other.password);
  return { next: other.userId, kept: false, problems };
}

async function playCase(example: Case): Promise<string[]> {
  const service = tests.service();
  const [a, b] = await Promise.all([newAccount(service, 'first'), newAccount(service, 'second')]);
  const files = phoneFiles(tests.freshDir('accounts'));
  const phoneSignIn = signInPhone(service, files);
  const watch = accountWatch(phoneSignIn.signIn.source, files.companion);
  await phoneSignIn.signInAs(a.email, a.password);
  await phoneSignIn.session((state) => state.userId === a.userId);
  const phone = startPhone({
    service,
    files,
    session: phoneSignIn.signIn,
    timeLimitMs: 5_000,
    onStored: watch.stored,
  });
  const stopWatching = watch.watch(phone.workspace);
  try {
    await settle(phone);
    const aTitles = await queueOffline(phone, example.changes);

    // The first account's refresh is held at one request while the account changes.
    await service.addFault({
      kind: 'delay',
      delayMs: example.holdMs,
      times: 1,
      ...holdTargets[example.hold],
    });
    if (example.sessionLagMs > 0) {
      await service.addFault({
        kind: 'delay',
        delayMs: example.sessionLagMs,
        method: 'GET',
        path: '/api/auth/get-session',
        times: 3,
      });
    }
    const running = phone.workspace.refresh();
    await wait(150);
    const { next, kept, problems } = await changeAccount(phone, phoneSignIn, example.action, b);
    await running;
    await phoneSignIn.session((state) => !state.pending && state.userId === next);
    await settle(phone);
    await service.clearFaults();

    // Changes of whoever is signed in now: the second account, or the first
    // one still when its sign-out could not reach the service.
    const bTitles: string[] = [];
    for (let index = 0; next && index < example.otherChanges; index += 1) {
      const first = next === a.userId;
      const title = `${first ? 'A' : 'B'} task ${index} ${randomUUID()}`;
      (first ? aTitles : bTitles).push(title);
      await phone.workspace.saveTask(newTaskRequest(title), randomUUID());
    }
    if (kept && next !== a.userId) {
      // Back to the first account, whose waiting changes go out now.
      await phoneSignIn.signInAs(a.email, a.password);
      await phoneSignIn.session((state) => !state.pending && state.userId === a.userId);
    } else if (kept) {
      await phone.workspace.refresh();
    }
    await settle(phone);
    problems.push(...watch.problems);
    if (phone.workspace.getState().error)
      problems.push(`refresh failed: ${phone.workspace.getState().error}`);
    problems.push(...(await checkService(a, b, aTitles, bTitles, kept)));
    return problems;
  } finally {
    stopWatching();
    await phone.close();
    phoneSignIn.close();
  }
}

const caseLimitMs = 30_000;

async function problemsOf(example: Case): Promise<string[]> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const hung = new Promise<string[]>((resolve) => {
    timer = setTimeout(
      () => resolve([`the case did not end within ${caseLimitMs} ms`]),
      caseLimitMs,
    );
  });
  try {
    return await Promise.race([playCase(example), hung]);
  } finally {
    clearTimeout(timer);
  }
}

describe('account switches and sign-outs during a refresh', () => {
  it("never send one account's change under another's session, nor show one account's data to another", async () => {
    const { seed } = suiteSettings;
    console.log(`Account changes: seed ${seed} (replay with RELIABILITY_SEED=${seed})`);
    await fc.assert(
      fc.asyncProperty(caseArbitrary, async (example) => {
        const problems = await problemsOf(example);
        if (problems.length > 0) throw new Error(problems.join('\n'));
      }),
      { seed, numRuns: 24, endOnFailure: true },
    );
  }, 300_000);

  // The sign-in client keeps the new account's cookie as soon as the sign-in
  // answers, but names the old account's session until it has read the
  // session again. A refresh of the old account whose send is answered in
  // between must stop there, not send its next change with the new cookie
  // (which would put it into the new account's workspace and take it off the
  // old account's queue as done).
  it('keeps a waiting change of the first account out of the second account, also while the sign-in client re-reads its session slowly', async () => {
    const problems = await problemsOf({
      changes: ['task', 'note'],
      hold: 'flush',
      action: 'switch',
      // The held send is answered after the second sign-in, before its session is read.
      holdMs: 1_500,
      sessionLagMs: 3_000,
      otherChanges: 0,
    });
    expect(problems).toEqual([]);
  }, 60_000);

  // The sign-in client forgets its session and cookie before it sends a
  // sign-out; when the service cannot be reached they are put back, so the
  // user stays signed in with every waiting change.
  it('keeps the user signed in with every waiting change when the sign-out cannot reach the service, and sends each once later', async () => {
    const problems = await problemsOf({
      changes: ['task', 'preference', 'note'],
      hold: 'flush',
      action: 'sign-out-offline',
      holdMs: 800,
      sessionLagMs: 0,
      otherChanges: 0,
    });
    expect(problems).toEqual([]);
  }, 60_000);
});
