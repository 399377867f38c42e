/*
 * Answers the HTTP requests about meeting memory jobs by reading records of the workspace,
 * checking them against the caller's input and writing changed copies back. A job is settled to
 * the current time whenever a request loads it through `jobOf` or `settledJobs`, so even a GET may
 * store a new status and a higher version. Changes then compare the caller's version with that
 * settled job. Corrections add a source version, reprocessing summarizes it, a review turns its
 * commitments into tasks grouped in a batch, and undo reverses one batch. Questions read only the
 * current source of completed jobs.
 */
import { randomUUID } from 'node:crypto';

import { messages, notFound, versionConflict } from './errors';
import type { Answer } from './http';
import {
  assertMeeting,
  correctionInput,
  currentSource,
  currentStatus,
  jobView,
  keyed,
  listAll,
  memoryTexts,
  newJob,
  ok,
  parse,
  previewInput,
  processInput,
  questionInput,
  readRecord,
  refuse,
  reviewInput,
  saveRecord,
  settle,
  statusOf,
  type StoredBatch,
  type StoredJob,
  type StoredQuestion,
  textInput,
  undoInput,
  undoWindowMs,
} from './memory-records';
import { rankSegments, readTranscript, summarize } from './memory-transcript';
import { removeJobById } from './memory-uploads';
import type { Context, Route } from './routes';
import type { Item } from './store';

// The meeting memory's jobs: their sources and corrections, the review that
// turns proposed tasks into tasks (and its undo), and the questions answered
// from completed sources.

const jobOf = (context: Context) =>
  settle(
    context.store,
    context.workspace.id,
    readRecord<StoredJob>(context, 'ai_jobs', context.params.id ?? '', memoryTexts.missing),
    context.now,
  );

function jobSource(context: Context): Answer {
  const job = jobOf(context);
  const revision = context.query.get('revision');
  // A missing revision or "0" means the current source version. Text that isn't a number becomes
  // NaN, which equals no version, so it ends in the same not-found answer as an unknown revision.
  const wanted = revision === null || revision === '0' ? job.sourceVersion : Number(revision);
  const source = job.sources.find((entry) => entry.sourceVersion === wanted);
  if (!source) throw notFound(memoryTexts.missing);
  // `version` belongs to the job and is what a later change must send back, while `sourceVersion`
  // is the one being shown, perhaps an older one. The processing time is 30 seconds a passage with
  // a floor of 60: one passage gives 60, five give 150. The result is left out while the version
  // is an unprocessed correction.
  return ok({
    version: job.version,
    sourceVersion: source.sourceVersion,
    isCurrent: source.sourceVersion === job.sourceVersion,
    status: statusOf(job, source, context.now),
    aiConfigured: true,
    processingSeconds: Math.max(60, source.segments.length * 30),
    ...(source.result
      ? {
          result: {
            summary: source.result.summary,
            decisions: source.result.decisions.map(({ text }) => ({ text })),
          },
        }
      : {}),
    segments: source.segments.map((segment) => ({
      ...segment,
      ...(job.meetingId ? { meetingId: job.meetingId } : {}),
    })),
  });
}

function jobVersions(context: Context): Answer {
  const job = jobOf(context);
  // The limit stays within 1 to 50. "200" gives 50 and "-5" gives 1, while "0" and text that isn't
  // a number are falsy after conversion and fall back to 20.
  const limit = Math.min(50, Math.max(1, Number(context.query.get('limit') ?? 20) || 20));
  const before = Number(context.query.get('before') ?? Number.POSITIVE_INFINITY);
  // Sources are appended with rising numbers, so reversing puts the newest first. The spread
  // matters because `reverse` works in place and would otherwise reorder the job's own list.
  const older = [...job.sources].reverse().filter((entry) => entry.sourceVersion < before);
  const page = older.slice(0, limit);
  // A cursor is given only when older versions remain. It is the last number on the page, and
  // `before` is exclusive, so nothing repeats: with versions 5 to 1 and a limit of 2, the pages
  // are 5 and 4 (cursor "4"), 3 and 2 (cursor "2"), then 1 without a cursor.
  const next = older.length > limit ? page.at(-1)?.sourceVersion : undefined;
  return {
    status: 200,
    body: {
      data: page.map((entry) => ({
        sourceVersion: entry.sourceVersion,
        createdAt: entry.createdAt,
        isCurrent: entry.sourceVersion === job.sourceVersion,
      })),
      ...(next !== undefined ? { cursor: String(next) } : {}),
    },
  };
}

function correctSource(context: Context): Answer {
  const input = parse(correctionInput, context.body);
  const job = jobOf(context);
  // Settling raises the version once per status step, so a job created at version 1 stands at 3
  // when completed. A caller still holding 1 must refresh, even if nobody edited the job.
  if (input.version !== job.version) throw versionConflict(job.version, memoryTexts.changed);
  const source = currentSource(job);
  const status = currentStatus(job, context.now);
  // A draft may be corrected again, which adds another version on top. Pending and processing
  // sources are refused until they finish.
  if (!source || !['completed', 'draft', 'failed'].includes(status)) {
    throw refuse(409, 'SOURCE_NOT_CORRECTABLE', memoryTexts.notCorrectable);
  }
  // If one passage is listed twice, the later change wins.
  const changes = new Map(input.changes.map((change) => [change.id, change]));
  // One unknown passage id refuses the whole correction before anything is saved.
  if ([...changes.keys()].some((id) => !source.segments.some((segment) => segment.id === id))) {
    throw refuse(400, 'VALIDATION_FAILED', messages.invalid);
  }
  // Corrections change words and labels; the timings stay as recorded.
  const segments = source.segments.map((segment) => {
    const change = changes.get(segment.id);
    // A null label clears the speaker; passages not named in the changes are carried over as they
    // are.
    return change ? { ...segment, text: change.text, speakerLabel: change.speakerLabel } : segment;
  });
  // Counting from the highest number present keeps version numbers unique, which the lookups by
  // `sourceVersion` rely on.
  const sourceVersion = Math.max(...job.sources.map((entry) => entry.sourceVersion)) + 1;
  // The null `processedAt` is what makes this version a draft until it is reprocessed. Earlier
  // versions keep their results, so `jobView` can go on showing the last finished summary, and the
  // review state is carried over unchanged.
  const next: StoredJob = {
    ...job,
    version: job.version + 1,
    status: 'draft',
    sourceVersion,
    sources: [
      ...job.sources,
      {
        sourceVersion,
        createdAt: context.now.toISOString(),
        segments,
        processedAt: null,
        result: null,
      },
    ],
  };
  saveRecord(context.store, context.workspace.id, 'ai_jobs', next);
  return { status: 204 };
}

function reprocess(context: Context): Answer {
  const input = parse(processInput, context.body);
  const job = jobOf(context);
  if (input.version !== job.version) throw versionConflict(job.version, memoryTexts.changed);
  const source = currentSource(job);
  const status = currentStatus(job, context.now);
  // Only a draft or a failed source can be processed; a completed one needs a correction first.
  if (!source || (status !== 'draft' && status !== 'failed'))
    throw refuse(409, 'VERSION_CONFLICT', memoryTexts.changed);
  // The summary is computed at once. Pending and processing are derived afterwards from the time
  // passed since `processedAt`, so no background work has to finish.
  const processed = {
    ...source,
    processedAt: context.now.toISOString(),
    result: summarize(source.segments),
  };
  // The status is written here because settling never moves one back: a failed job would otherwise
  // stay failed. `confirmed` holds positions in the list of commitments, so entries kept from the
  // old summary would block unrelated steps of the new one.
  const next: StoredJob = {
    ...job,
    version: job.version + 1,
    status: 'pending',
    failed: source.segments.length === 0,
    // The new summary proposes its own steps; batches made from earlier
    // versions stay listed with their source version.
    reviewVersion: job.reviewVersion + 1,
    confirmed: [],
    sources: job.sources.map((entry) =>
      entry.sourceVersion === source.sourceVersion ? processed : entry,
    ),
  };
  saveRecord(context.store, context.workspace.id, 'ai_jobs', next);
  return { status: 204 };
}

/**
 * Reads all batches of the workspace and filters them in memory, so the cost grows with the
 * workspace rather than with the job.
 */
function batchesOf(context: Context, jobId: string): StoredBatch[] {
  return listAll<StoredBatch>(context.store, context.workspace.id, 'action_batches').filter(
    (batch) => batch.jobId === jobId,
  );
}

// A batch can be undone within a day while each of its tasks is as the review
// made it.
function canUndo(context: Context, batch: StoredBatch): boolean {
  if (batch.status === 'undone') return false;
  // Exactly 24 hours is still within the window; one millisecond more is not.
  if (context.now.getTime() - Date.parse(batch.createdAt) > undoWindowMs) return false;
  // One missing, deleted or changed task blocks the undo of the entire batch. The comparison uses
  // the version recorded in the batch when the task was created.
  return batch.tasks.every((task) => {
    const found = context.store.read(context.workspace.id, 'tasks', task.id);
    return found !== undefined && !found.deleted && found.version === task.version;
  });
}

/**
 * Undone batches stay in the list with their status. `canUndo` is worked out on each call from the
 * clock and the stored tasks, so it can turn false without the batch itself changing.
 */
function reviewView(context: Context, job: StoredJob) {
  return {
    version: job.version,
    reviewVersion: job.reviewVersion,
    confirmed: job.confirmed.map(({ index, status }) => ({ index, status })),
    batches: batchesOf(context, job.id).map((batch) => ({
      id: batch.id,
      createdAt: batch.createdAt,
      taskCount: batch.tasks.length,
      sourceVersion: batch.sourceVersion,
      tasks: batch.tasks.map(({ id, title, dueDate }) => ({
        id,
        title,
        ...(dueDate ? { dueDate } : {}),
      })),
      status: batch.status,
      canUndo: canUndo(context, batch),
      version: batch.version,
    })),
  };
}

/**
 * A commitment is known only by its position in this list, which comes from the newest finished
 * summary and is empty while there is none.
 */
const commitmentsOf = (job: StoredJob, now: Date) =>
  jobView(job, now).result?.summary.commitments ?? [];

function confirmReview(context: Context): Answer {
  const input = parse(reviewInput, context.body);
  const job = jobOf(context);
  // Both versions must match because they move separately: confirming and undoing raise only
  // `reviewVersion`. A second confirmation sent from the same view is therefore refused.
  if (input.version !== job.version || input.reviewVersion !== job.reviewVersion) {
    throw versionConflict(job.version, memoryTexts.changed);
  }
  const proposed = commitmentsOf(job, context.now);
  // Edits for steps that weren't selected have no effect, and the last edit for an index wins.
  const edits = new Map(input.edits.map((edit) => [edit.index, edit]));
  // Repeats are dropped so that a step yields one task: [2, 2, 0] becomes [2, 0].
  const indices = [...new Set(input.indices)];
  // The contract already rules out negative indices, so only the upper end is checked.
  if (indices.some((index) => index >= proposed.length))
    throw refuse(400, 'VALIDATION_FAILED', messages.invalid);
  // A step handled once can't be confirmed again, even after its batch was undone, since undo
  // keeps the entry as "removed". That case gets its own message.
  if (indices.some((index) => job.confirmed.some((entry) => entry.index === index))) {
    const removed = indices.some((index) =>
      job.confirmed.some((entry) => entry.index === index && entry.status === 'removed'),
    );
    throw refuse(
      409,
      'ACTION_ALREADY_HANDLED',
      removed ? memoryTexts.alreadyRemoved : memoryTexts.changed,
    );
  }
  const at = context.now.toISOString();
  const batchId = randomUUID();
  const tasks = indices.map((index) => {
    const step = proposed[index];
    const edit = edits.get(index);
    // An empty edited title is not nullish, so it doesn't fall back to the proposed one and is
    // refused below.
    const title = (edit?.title ?? step?.title ?? '').trim();
    if (title === '') throw refuse(400, 'VALIDATION_FAILED', messages.invalid);
    // The `in` test separates two cases: an explicit null clears the proposed due date, while
    // leaving the field out keeps it.
    const dueDate = edit && 'dueDate' in edit ? (edit.dueDate ?? null) : (step?.dueDate ?? null);
    const task: Item = {
      id: randomUUID(),
      title,
      status: 'open',
      priority: 'medium',
      dueDate,
      dueAt: null,
      reminderMinutes: null,
      reminderAt: null,
      focusDate: null,
      completedAt: null,
      meetingId: job.meetingId ?? null,
      personId: null,
      groupName: null,
      tags: [],
      relatedTaskIds: [],
      steps: [],
      details: '',
      sources: [{ kind: 'meeting-memory', jobId: job.id, segmentIds: step?.sourceIds ?? [] }],
      version: 1,
      workspaceId: context.workspace.id,
      createdAt: at,
      updatedAt: at,
    };
    context.store.write(context.workspace.id, 'tasks', task);
    // The version stored here must equal the one the task was written with, or `canUndo` would
    // refuse the batch from the start.
    return { id: task.id, title, ...(dueDate ? { dueDate } : {}), version: 1, index };
  });
  const batch: StoredBatch = {
    id: batchId,
    jobId: job.id,
    createdAt: at,
    sourceVersion: job.sourceVersion,
    tasks,
    status: 'added',
    version: 1,
  };
  // The batch has to be saved before the answer is built, because `reviewView` reads the batches
  // from the store.
  saveRecord(context.store, context.workspace.id, 'action_batches', batch);
  // `batchId` ties each confirmed step to its batch, which is how an undo finds the entries to
  // mark. The job's own `version` stays the same.
  const next: StoredJob = {
    ...job,
    reviewVersion: job.reviewVersion + 1,
    confirmed: [...job.confirmed, ...indices.map((index) => ({ index, status: 'added', batchId }))],
  };
  saveRecord(context.store, context.workspace.id, 'ai_jobs', next);
  return ok(reviewView(context, next));
}

function undoBatch(context: Context): Answer {
  const input = parse(undoInput, context.body);
  const batch = readRecord<StoredBatch>(
    context,
    'action_batches',
    context.params.id ?? '',
    memoryTexts.reviewMissing,
  );
  // An undo raises the batch version from 1 to 2, so repeating the request with the old version
  // stops here.
  if (input.version !== batch.version) throw versionConflict(batch.version, memoryTexts.undoGone);
  if (!canUndo(context, batch)) {
    // Repeats the first two checks of `canUndo`: if the batch is neither undone nor too old, a
    // changed task must be the reason, and the message says so.
    const changed =
      batch.status !== 'undone' &&
      context.now.getTime() - Date.parse(batch.createdAt) <= undoWindowMs;
    throw refuse(
      409,
      'UNDO_UNAVAILABLE',
      changed ? memoryTexts.reviewChanged : memoryTexts.undoGone,
    );
  }
  const at = context.now.toISOString();
  for (const task of batch.tasks) {
    const found = context.store.read(context.workspace.id, 'tasks', task.id);
    if (!found) continue;
    // The task is kept as a record with `deletedAt` and a raised version instead of being erased.
    context.store.write(
      context.workspace.id,
      'tasks',
      { ...found.item, version: found.version + 1, updatedAt: at, deletedAt: at },
      true,
    );
  }
  saveRecord(context.store, context.workspace.id, 'action_batches', {
    ...batch,
    status: 'undone',
    version: batch.version + 1,
  });
  const job = context.store.read(context.workspace.id, 'ai_jobs', batch.jobId);
  // The tasks can be undone even when the job is gone; only the job's review state is then
  // skipped.
  if (job && !job.deleted) {
    const stored = job.item as unknown as StoredJob;
    // Entries are marked rather than dropped, so `confirmReview` still refuses these steps. If the
    // job was reprocessed since, no entry carries this batch's id and only `reviewVersion` rises.
    saveRecord(context.store, context.workspace.id, 'ai_jobs', {
      ...stored,
      reviewVersion: stored.reviewVersion + 1,
      confirmed: stored.confirmed.map((entry) =>
        entry.batchId === batch.id ? { ...entry, status: 'removed' } : entry,
      ),
    });
  }
  return { status: 204 };
}

const settledJobs = (context: Context) =>
  listAll<StoredJob>(context.store, context.workspace.id, 'ai_jobs').map((job) =>
    settle(context.store, context.workspace.id, job, context.now),
  );

/**
 * Without a meeting id it returns the jobs of the whole workspace, including those tied to no
 * meeting.
 */
function jobsOfMeeting(context: Context, meetingId: string | undefined): StoredJob[] {
  return settledJobs(context).filter(
    (job) => meetingId === undefined || job.meetingId === meetingId,
  );
}

// A question is answered from the completed sources alone: the passages
// sharing most of its words, the best two cited as "<job id>:<passage id>".
function askQuestion(context: Context): Answer {
  const input = parse(questionInput, context.body);
  assertMeeting(context, input.meetingId);
  const passages = jobsOfMeeting(context, input.meetingId).flatMap((job) => {
    const source = currentSource(job);
    // A job whose current source is a draft adds no passages, even if an earlier version was
    // completed.
    if (!source || currentStatus(job, context.now) !== 'completed') return [];
    return source.segments.map((segment) => ({
      ...segment,
      jobId: job.id,
      sourceVersion: source.sourceVersion,
    }));
  });
  // The score counts distinct shared words, ignoring stop words. For "Who will send the budget?",
  // "Dana will send the budget" scores 3 and "Budget is late" scores 1. Ties keep the order of the
  // passages.
  const best = rankSegments(input.question, passages).slice(0, 2);
  // A question without a match is also stored as completed, with the fixed sentence as its answer
  // and no sources.
  const question: StoredQuestion = {
    id: randomUUID(),
    question: input.question,
    ...(input.meetingId ? { meetingId: input.meetingId } : {}),
    status: 'completed',
    result: {
      answer:
        best.length === 0
          ? 'The sources of this meeting do not answer this question.'
          : best
              .map((segment) =>
                segment.speakerLabel ? `${segment.speakerLabel}: ${segment.text}` : segment.text,
              )
              .join(' '),
      sources: best.map((segment) => ({
        id: `${segment.jobId}:${segment.id}`,
        sourceVersion: segment.sourceVersion,
      })),
    },
    createdAt: context.now.toISOString(),
  };
  saveRecord(context.store, context.workspace.id, 'ai_questions', question);
  return ok(question, 201);
}

function createTextJob(context: Context): Answer {
  const input = parse(textInput, context.body);
  assertMeeting(context, input.meetingId);
  // `newJob` already holds the summary, but the answer shows the job as pending without it. Text
  // that yields no passages still creates a job, which later ends as failed.
  const job = newJob(context, readTranscript(input.sourceText), input.meetingId);
  saveRecord(context.store, context.workspace.id, 'ai_jobs', job);
  return ok(jobView(job, context.now), 201);
}

/**
 * The POST routes that store something carry `keyed`; the preview saves nothing and goes without
 * it.
 */
export const memoryJobRoutes: Route[] = [
  {
    method: 'POST',
    path: '/ai/preview',
    access: 'private',
    handle: (context) => {
      const { sourceText } = parse(previewInput, context.body);
      // Counts one minute per 5,000 characters, rounded up and at least 1: 12,000 characters give
      // 3, and empty text gives 1.
      return ok({ minutes: Math.max(1, Math.ceil(sourceText.length / 5_000)) });
    },
  },
  {
    method: 'GET',
    path: '/ai/jobs',
    access: 'private',
    handle: (context) => ok(settledJobs(context).map((job) => jobView(job, context.now))),
  },
  { method: 'POST', path: '/ai/jobs', access: 'private', ...keyed, handle: createTextJob },
  {
    method: 'GET',
    path: '/ai/jobs/{id}',
    access: 'private',
    handle: (context) => ok(jobView(jobOf(context), context.now)),
  },
  {
    method: 'DELETE',
    path: '/ai/jobs/{id}',
    access: 'private',
    handle: (context) => {
      // Loading the job first turns an unknown or deleted id into a not-found answer before
      // anything is removed.
      const job = jobOf(context);
      removeJobById(context, job.id);
      return { status: 204 };
    },
  },
  { method: 'GET', path: '/ai/jobs/{id}/source', access: 'private', handle: jobSource },
  { method: 'GET', path: '/ai/jobs/{id}/versions', access: 'private', handle: jobVersions },
  {
    method: 'POST',
    path: '/ai/jobs/{id}/source',
    access: 'private',
    ...keyed,
    handle: correctSource,
  },
  { method: 'POST', path: '/ai/jobs/{id}/process', access: 'private', ...keyed, handle: reprocess },
  {
    method: 'GET',
    path: '/ai/jobs/{id}/review',
    access: 'private',
    handle: (context) => ok(reviewView(context, jobOf(context))),
  },
  {
    method: 'POST',
    path: '/ai/jobs/{id}/review',
    access: 'private',
    ...keyed,
    handle: confirmReview,
  },
  {
    method: 'POST',
    path: '/ai/action-batches/{id}/undo',
    access: 'private',
    ...keyed,
    handle: undoBatch,
  },
  {
    method: 'GET',
    path: '/ai/questions',
    access: 'private',
    handle: (context) => {
      const meetingId = context.query.get('meetingId');
      const all = listAll<StoredQuestion>(context.store, context.workspace.id, 'ai_questions');
      // `filter` returns a new array, so reversing it in place touches nothing else. Without a
      // `meetingId` the questions of all meetings are returned.
      return ok(
        all.filter((question) => meetingId === null || question.meetingId === meetingId).reverse(),
      );
    },
  },
  { method: 'POST', path: '/ai/questions', access: 'private', ...keyed, handle: askQuestion },
];
