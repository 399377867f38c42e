import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FaultRule } from '../../../local-service/faults';
import { api } from '../../../local-service/test-client';
import { isRejected } from '../../../domain/queued-change';
import type { Task } from '../../../domain/records';
import { brokenAnswer, brokenPage } from './broken-answers';
import { checkScenario, type ScenarioFigures } from './scenario-check';
import {
  newTaskRequest,
  phoneFiles,
  phoneSession,
  startPhone,
  type Phone,
  type PhoneFiles,
} from './device-rig';
import type { Scenario, ServiceFault, Step } from './scenario-model';
import { faultHits, newAccount, type Account, type Service } from './service-harness';

// Plays one generated scenario against one local service (alone on it, since
// the service's fault switches match requests of every account) and checks
// what must hold once the faults have ended and a refresh has run.

export const timeLimitMs = 250;
const slowBy = 150;

// Refusals a user meets in normal use; anything else a step raises is a fault.
const expectedRefusals = new Set([
  'Wait for this task change to finish syncing.',
  'Wait for this change to finish syncing.',
  'This saved request is waiting for confirmation. Retry without changing it.',
  'CAPTURE_INBOX_FULL',
]);

type Run = {
  readonly service: Service;
  readonly account: Account;
  readonly files: PhoneFiles;
  readonly session: ReturnType<typeof phoneSession>;
  readonly label: string;
  phone: Phone;
  counter: number;
  sessionEnded: boolean;
  kills: number;
  sessionsEnded: number;
  readonly faultKinds: Map<string, string>;
  readonly external: Set<string>;
};

export type ScenarioReport = { readonly problems: string[]; readonly figures: ScenarioFigures };

/** Where a scenario is, for the report of one that hangs. */
export type Progress = { stage: string };

export async function runScenario(
  service: Service,
  scenario: Scenario,
  label: string,
  progress: Progress = { stage: 'start' },
): Promise<ScenarioReport> {
  await service.clearFaults();
  const account = await newAccount(service, 'scenario');
  const journalStart = (await service.journal()).length;
  const dir = mkdtempSync(join(tmpdir(), 'corvane-reliability-phone-'));
  const session = phoneSession();
  await session.use(account);
  const files = phoneFiles(dir);
  const run: Run = {
    service,
    account,
    files,
    session,
    label,
    phone: startPhone({ service, files, session, timeLimitMs }),
    counter: 0,
    sessionEnded: false,
    kills: 0,
    sessionsEnded: 0,
    faultKinds: new Map(),
    external: new Set(),
  };
  try {
    await run.phone.workspace.idle();
    for (const [index, step] of scenario.steps.entries()) {
      progress.stage = `step ${index}`;
      await perform(run, step);
    }
    progress.stage = 'recovery';
    run.phone.killSwitch.disarm();
    await reviveIfDead(run);
    const hits = await faultHits(service, run.faultKinds);
    if (run.sessionsEnded > 0) hits.set('session ended (401)', run.sessionsEnded);
    await service.clearFaults();
    // A slow answer still on its way lands before anything is compared.
    await new Promise((resolve) => setTimeout(resolve, timeLimitMs + slowBy));
    if (run.sessionEnded) await signInAgain(run);
    await recover(run);
    progress.stage = 'check';
    return await checkScenario({
      service,
      account,
      phone: run.phone,
      journalStart,
      external: run.external,
      faults: hits,
      kills: run.kills,
    });
  } finally {
    await run.phone.close().catch(() => undefined);
    rmSync(dir, { recursive: true, force: true });
  }
}

// The faults have ended. A refresh sends what waits and reads the feed; a
// few more are allowed only for requests that a busy machine made slower
// than the short bound, and the check still sees every send they made.
async function recover(run: Run): Promise<void> {
  const { workspace } = run.phone;
  for (let attempt = 0; attempt < 4; attempt += 1) {
    await workspace.refresh();
    const state = workspace.getState();
    if (state.error === null && state.queue.every(isRejected)) return;
  }
}

// One step; when the phone dies during it, the app is started again over the
// same files and signed in as before, and the scenario goes on.
async function perform(run: Run, step: Step): Promise<void> {
  await reviveIfDead(run);
  const phone = run.phone;
  const outcome = await Promise.race([
    act(run, step).then(() => 'done' as const),
    phone.killSwitch.killed.then(() => 'killed' as const),
  ]);
  if (outcome === 'killed') await reviveIfDead(run);
}

// A kill may also strike work the app runs unawaited (the refresh after a
// load, a widget publication); the phone is then started again before it is
// used.
async function reviveIfDead(run: Run): Promise<void> {
  if (!run.phone.killSwitch.isDead()) return;
  run.kills += 1;
  await run.phone.kill();
  restart(run);
  await run.phone.workspace.idle();
}

function restart(run: Run): void {
  const { phone } = run;
  run.phone = startPhone({
    service: run.service,
    files: run.files,
    session: run.session,
    timeLimitMs,
    accepted: phone.accepted,
    received: phone.received,
    events: phone.events,
  });
}

async function signInAgain(run: Run): Promise<void> {
  await run.account.signInAgain();
  await run.session.use(run.account);
  run.sessionEnded = false;
}

async function act(run: Run, step: Step): Promise<void> {
  try {
    await userAction(run, step);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (!expectedRefusals.has(message)) {
      throw new Error(`step ${JSON.stringify(step)} raised: ${message}`, { cause: error });
    }
  }
}

const shownTasks = (run: Run): readonly Task[] =>
  run.phone.workspace.getState().snapshot?.tasks ?? [];

const picked = <T>(list: readonly T[], pick: number): T | undefined =>
  list.length === 0 ? undefined : list[pick % list.length];

function nextTitle(run: Run, what: string): string {
  run.counter += 1;
  return `${what} ${run.label}.${run.counter}`;
}

const dayAt = (hour: number, minutes = 0) =>
  new Date(Date.UTC(2031, 4, 12, hour, minutes)).toISOString();

async function userAction(run: Run, step: Step): Promise<void> {
  const { workspace } = run.phone;
  switch (step.kind) {
    case 'create-task':
      await workspace.saveTask(newTaskRequest(nextTitle(run, 'Task')), randomUUID());
      return;
    case 'toggle-task': {
      const task = picked(shownTasks(run), step.pick);
      if (!task) return;
      const status = task.status === 'completed' ? 'open' : 'completed';
      await workspace.saveTask(
        { path: `/tasks/${task.id}`, method: 'PATCH', body: { status, version: task.version } },
        randomUUID(),
      );
      return;
    }
    case 'preference':
      await workspace.mutate('/me/preferences', 'PATCH', { theme: step.theme });
      return;
    case 'planner': {
      const task = picked(shownTasks(run), step.pick);
      if (!task) return;
      const body = {
        taskId: task.id,
        startsAt: dayAt(step.hour),
        endsAt: dayAt(step.hour, 45),
        timeZone: 'Europe/Berlin',
      };
      await workspace.savePlanner({ path: '/planner/blocks', method: 'POST', body }, randomUUID());
      return;
    }
    case 'meeting':
      await workspace.saveMeeting(
        {
          path: '/meetings',
          method: 'POST',
          body: {
            title: nextTitle(run, 'Meeting'),
            startsAt: dayAt(step.hour),
            endsAt: dayAt(step.hour + 1),
            timeZone: 'Europe/Berlin',
            provider: 'manual',
            attendees: [],
          },
          localOrigin: 'meeting-editor',
        },
        randomUUID(),
      );
      return;
    case 'capture':
      return capture(run, step.as, step.confirm);
    case 'widget': {
      const task = picked(
        shownTasks(run).filter((entry) => entry.status !== 'completed'),
        step.pick,
      );
      if (!task) return;
      run.files.companion.loadActions([
        {
          id: randomUUID(),
          accountId: run.account.userId,
          taskId: task.id,
          version: task.version,
          completed: true,
        },
      ]);
      await workspace.refresh();
      return;
    }
    case 'elsewhere':
      return editElsewhere(run, picked(shownTasks(run), step.pick));
    case 'refresh':
      if (run.sessionEnded) await signInAgain(run);
      await workspace.refresh();
      return;
    case 'fault':
      return addFault(run, step.fault);
    case 'session-ended':
      if (run.sessionEnded) return;
      await run.account.endSession();
      run.sessionEnded = true;
      run.sessionsEnded += 1;
      return;
    case 'crash':
      run.phone.killSwitch.arm(step);
      return;
    case 'restart':
      await run.phone.close();
      restart(run);
      await run.phone.workspace.idle();
      return;
  }
}

async function capture(run: Run, as: 'note' | 'task', confirm: boolean): Promise<void> {
  const { workspace } = run.phone;
  const id = randomUUID();
  const title = nextTitle(run, as === 'task' ? 'Captured task' : 'Captured note');
  await workspace.receiveCapture({
    id,
    accountId: run.account.userId,
    source: 'share',
    mimeType: 'text/plain',
    kind: as,
    text: `${title}\nShared from the browser.`,
  });
  if (confirm) await workspace.confirmCapture(id, { kind: as, title, body: 'Shared.' });
}

// Another device edits the task first, so a change queued here with the old
// version is refused by the service. Its own writes meet the faults too.
async function editElsewhere(run: Run, task: Task | undefined): Promise<void> {
  if (!task) return;
  for (const version of [task.version, undefined]) {
    const key = randomUUID();
    run.external.add(key);
    try {
      const current =
        version ??
        ((await api(run.account.client, `/tasks/${task.id}`)).json() as { data: Task }).data
          .version;
      const reply = await api(run.account.client, `/tasks/${task.id}`, {
        method: 'PATCH',
        body: { title: `${String(task.title)} (elsewhere)`, version: current },
        key,
      });
      if (reply.status < 300) return;
    } catch {
      // The other device met a fault; it simply did not get its edit through.
      return;
    }
  }
}

async function addFault(run: Run, fault: ServiceFault): Promise<void> {
  const base = { method: fault.target.method, path: fault.target.path, times: fault.times };
  const cursor = run.phone.workspace.getState().storedSnapshot?.syncCursor ?? '0';
  let rule: FaultRule;
  switch (fault.kind) {
    case 'drop-before':
    case 'drop-after':
    case 'malformed':
      rule = { ...base, kind: fault.kind };
      break;
    case 'status':
      rule = { ...base, kind: 'status', status: fault.status };
      break;
    case 'slow':
      rule = { ...base, kind: 'delay', delayMs: timeLimitMs + slowBy };
      break;
    case 'contract':
      rule = { ...base, kind: 'replace', status: 200, body: brokenAnswer(fault, cursor) };
      break;
    case 'backwards-cursor':
      rule = { ...base, kind: 'replace', status: 200, body: brokenPage(cursor, -1) };
      break;
  }
  const added = await run.service.addFault(rule);
  run.faultKinds.set(added.id, fault.kind === 'status' ? `status ${fault.status}` : fault.kind);
}
