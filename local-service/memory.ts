/*
 * Answers the routes for a workspace's uploads, jobs, action reviews and questions, with records
 * in the context's store and raw bytes in the storage given to memoryRoutes. No timer moves a job:
 * its status is worked out from the clock when a handler reads it, and settle writes the result
 * back, so even a GET can raise a job's version. An uploaded source is created, transferred,
 * completed and then processed, which links it to a job through aiJobId. Corrections, reprocessing
 * and reviews compare the caller's version with the settled job before they write a new record.
 */
import { createHash, randomUUID } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { z } from 'zod';

import { acceptedSourceTypes, maxSourceBytes } from '../service/contracts/memory-sources';
import { contractRefusal, messages, notFound, ServiceError, versionConflict } from './errors';
import { storedFileName } from './file-names';
import type { Answer } from './http';
import { partSize, type AttachmentStorage } from './note-attachment-storage';
import { uploadRoutes as watchUploadRoutes, uploadsOf } from './uploads';
import {
  audioTranscript,
  rankSegments,
  readTranscript,
  summarize,
  type Segment,
  type Summary,
} from './memory-transcript';
import type { Context, Route } from './routes';
import type { Item, Store } from './store';

// The meeting memory: uploaded sources sent in parts to signed storage
// addresses, a deterministic processing stand-in that reads a transcript out
// of a text source (or makes one from an audio file's name and length) and
// moves its job through pending and processing to completed, raising the
// job's version at each step, summaries with proposed tasks that a review turns into the
// user's tasks (and an undo removes again), questions answered by ranking
// passages, source corrections kept as versions, and a meeting platform's
// transcripts from the demo's test provider account.

export const memoryTexts = {
  missing: 'This source is no longer available.',
  file: 'Choose a supported file up to 24 MB.',
  consent: 'Confirm that you may upload and process this source.',
  duration: 'Enter the audio duration in minutes.',
  notUploaded: 'Finish the upload before processing this source.',
  digest: 'The uploaded file does not match. Reselect the original file to continue.',
  changed: 'This source changed. Refresh before trying again.',
  reviewMissing: 'This action review is unavailable.',
  reviewChanged: 'A reviewed task changed. Nothing was removed.',
  undoGone: 'This action review can no longer be undone.',
  alreadyRemoved:
    'A selected action was already removed. Create a new manual task if you need it again.',
  notCorrectable: 'Wait for processing to finish before correcting this source.',
  noTranscript: 'No transcript is available for this source.',
} as const;

/**
 * Measured from a source version's processedAt, like processingMs below.
 */
const pendingMs = 1_000;
/**
 * Also counted from processedAt and not from the end of the pending phase, so it must stay above
 * pendingMs or the processing status would never show.
 */
const processingMs = 3_000;
const retentionMs = 30 * 24 * 3_600_000;
const undoWindowMs = 24 * 3_600_000;

/**
 * The stored form of an upload, wider than what callers see: uploadView drops the internal fields
 * and works out status and deleteAfter anew.
 */
type StoredUpload = {
  id: string;
  filename: string;
  contentType: string;
  sizeBytes: number;
  contentSha256?: string;
  status: string;
  /**
   * Kept for audio sources only; createUpload accepts it for a text file but does not store it.
   */
  declaredSeconds?: number;
  meetingId?: string;
  /**
   * Set once processing has made a job. From then on the shown status follows that job, and asking
   * to process again starts nothing new.
   */
  aiJobId?: string;
  deleteAfter?: string;
  version: number;
  // Set from creation until the upload's own completion: a transferred file
  // still shows as uploading, and only a completed one can be processed.
  awaitingCompletion?: boolean;
  createdAt: string;
  sha256?: string;
  /**
   * Sources made here carry 'meeting_memory'. The upload list leaves out 'note_attachment' records
   * by this field, and the download applies a stricter rule to them.
   */
  purpose: string;
  workspaceId: string;
  updatedAt: string;
  /**
   * Present only on an imported platform transcript. The name is the key by which a repeated
   * import finds the copy it already made.
   */
  provider?: { name: string };
};

/**
 * One state of a source's passages. A correction appends a new version and leaves the earlier ones
 * as they were.
 */
type SourceVersion = {
  sourceVersion: number;
  createdAt: string;
  segments: Segment[];
  // Set once the version was processed: its summary and when it is ready.
  processedAt: string | null;
  /**
   * Filled in the same write as processedAt, before the version counts as completed; jobView holds
   * it back until then.
   */
  result: Summary | null;
};

/**
 * A job owns all versions of one source along with the state of its review. Two counters guard it:
 * version for the source and its status, reviewVersion for the proposed actions.
 */
type StoredJob = {
  id: string;
  meetingId?: string;
  uploadId?: string;
  /**
   * Raised by status steps, corrections and reprocessing, but not by confirming or undoing a
   * review, which raise reviewVersion instead.
   */
  version: number;
  // The status last recorded; a change of status raises `version`. Absent
  // on a job stored before statuses were recorded.
  status?: string;
  /**
   * Names the current entry of sources, which is the one that corrections, reprocessing and
   * questions work on.
   */
  sourceVersion: number;
  /**
   * Oldest first: corrections append and reprocessing replaces an entry in place. jobView relies
   * on this order to find the newest summary.
   */
  sources: SourceVersion[];
  // A job whose source held no passage ends as failed.
  failed: boolean;
  reviewVersion: number;
  /**
   * Holds one entry per proposed action already handled, by its index in the summary. Undoing a
   * batch marks its entries 'removed' and keeps them, so the same action cannot be added twice.
   */
  confirmed: { index: number; status: string; batchId: string }[];
  createdAt: string;
};

/**
 * Records what one confirmed review created, so that an undo can find those tasks and tell whether
 * they have changed since.
 */
type StoredBatch = {
  id: string;
  jobId: string;
  createdAt: string;
  sourceVersion: number;
  /**
   * The version is the one each task had when created; canUndo compares it with the stored task.
   */
  tasks: { id: string; title: string; dueDate?: string; version: number; index: number }[];
  status: 'added' | 'undone';
  version: number;
};

type StoredQuestion = {
  id: string;
  question: string;
  meetingId?: string;
  status: string;
  /**
   * Each source id is "<job id>:<passage id>". removeJobById matches on the job part, so the
   * format must stay the same in both places.
   */
  result: { answer: string; sources: { id: string; sourceVersion: number }[] };
  createdAt: string;
};

const refuse = (status: number, code: string, message: string) =>
  new ServiceError(status, code, message);

/**
 * Reads a live record and answers a missing and a deleted one alike, as not found. The cast checks
 * nothing: the caller must name the type that belongs to the resource.
 */
function readRecord<T>(
  context: Context,
  resource: 'uploads' | 'ai_jobs' | 'action_batches',
  id: string,
  text: string,
): T {
  const found = context.store.read(context.workspace.id, resource, id);
  if (!found || found.deleted) throw notFound(text);
  return found.item as unknown as T;
}

const saveRecord = <T extends { id: string }>(
  store: Store,
  workspaceId: string,
  resource: 'uploads' | 'ai_jobs' | 'ai_questions' | 'action_batches',
  item: T,
) => store.write(workspaceId, resource, item as unknown as Item);

/**
 * Collects a whole resource in pages of 500, passing the last row's position as the start of the
 * next page. With 1,200 rows it reads 500, 500 and 200 and stops at the short page; with exactly
 * 500 it takes a second, empty read to know that it is done.
 */
function listAll<T>(
  store: Store,
  workspaceId: string,
  resource: 'uploads' | 'ai_jobs' | 'ai_questions' | 'action_batches',
): T[] {
  const out: T[] = [];
  let after = 0;
  for (;;) {
    const rows = store.list(workspaceId, resource, after, 500);
    for (const row of rows) out.push(row.item as unknown as T);
    if (rows.length < 500) return out;
    after = rows.at(-1)?.position ?? after;
  }
}

/**
 * No meeting is a valid choice and passes. A named one must exist in the same workspace, and a
 * missing one is refused as bad input (400), since the meeting is a field of the request and not
 * the thing asked for.
 */
function assertMeeting(context: Context, meetingId: string | undefined): void {
  if (meetingId === undefined) return;
  const found = context.store.read(context.workspace.id, 'meetings', meetingId);
  if (!found || found.deleted) throw refuse(400, 'VALIDATION_FAILED', messages.links);
}

// --- Stored bytes ----------------------------------------------------------

export type MemoryStorage = Pick<AttachmentStorage, 'address' | 'assemble' | 'remove'> & {
  /** Where the storage keeps an upload's parts, one file per part. */
  readonly dir: string;
};

/**
 * Rounds up, so a file of two and a half part sizes counts as three parts. The minimum of one
 * keeps a size of zero from asking for no parts.
 */
const partsOf = (upload: StoredUpload) => Math.max(1, Math.ceil(upload.sizeBytes / partSize));

/**
 * Parts that cannot be assembled read as an empty buffer. For audio this counts as silent in
 * process, because a check over every byte of an empty buffer holds.
 */
const readContent = (storage: MemoryStorage, upload: StoredUpload): Buffer =>
  storage.assemble(upload.id, partsOf(upload)) ?? Buffer.alloc(0);

// A copy the service makes itself (a platform transcript) is stored as the
// single part an upload of it would leave.
function storeCopy(storage: MemoryStorage, id: string, bytes: Buffer): void {
  // The folder named by the upload id and the file named '1' are the layout readContent has
  // storage.assemble read back. It fits content of up to one partSize, for which partsOf gives 1.
  const folder = join(storage.dir, id);
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, '1'), bytes);
}

// --- Jobs over time ------------------------------------------------------

const currentSource = (job: StoredJob) =>
  job.sources.find((source) => source.sourceVersion === job.sourceVersion) ?? job.sources[0];

// A processed version is pending for a second, processing for two more,
// then completed; a version not processed yet is a saved correction ("draft").
function sourceStatus(job: StoredJob, source: SourceVersion | undefined, now: Date): string {
  // With processedAt at 12:00:00.000 the version is pending up to 12:00:00.999, processing from
  // 12:00:01.000 and finished from 12:00:03.000. A clock set before processedAt gives a negative
  // difference, which also reads as pending.
  if (!source) return 'failed';
  if (source.processedAt === null) return 'draft';
  const since = now.getTime() - Date.parse(source.processedAt);
  if (since < pendingMs) return 'pending';
  if (since < processingMs) return 'processing';
  // A source without passages goes through the same pending and processing phases and shows its
  // failure only at the end.
  return job.failed || source.segments.length === 0 ? 'failed' : 'completed';
}

// A processed source moves draft → pending → processing → completed (or
// failed) as time passes; each step is a change of the job.
const statusSteps = ['draft', 'pending', 'processing', 'completed'];
/**
 * Failed shares the last step with completed, so moving from processing to either one counts as
 * one step.
 */
const stepOf = (status: string) => statusSteps.indexOf(status === 'failed' ? 'completed' : status);

// The job as it stands now: its status recorded and its version raised once
// per step since. A status never moves back (a test clock may).
function settledJob(job: StoredJob, now: Date): StoredJob {
  // Nobody may look at a job for a while, so one read can cover several steps. A job stored as
  // pending at version 1 and next read five seconds later goes from step 1 to step 3 and gets
  // version 3, the same as if each step had been seen.
  const status = sourceStatus(job, currentSource(job), now);
  // Returning the very same object tells settle that there is nothing to store.
  if (job.status === status) return job;
  // A job without a recorded status gets one without a raised version, as nothing is known to have
  // changed. It is a new object, so settle stores it.
  if (job.status === undefined) return { ...job, status };
  const steps = stepOf(status) - stepOf(job.status);
  return steps > 0 ? { ...job, status, version: job.version + steps } : job;
}

/** The status of a job's current source: the recorded one of a settled job. */
const currentStatus = (job: StoredJob, now: Date) =>
  job.status ?? sourceStatus(job, currentSource(job), now);

/**
 * The current version uses the recorded status, which never moves back; older versions have none
 * recorded and are worked out from their own processedAt.
 */
const statusOf = (job: StoredJob, source: SourceVersion, now: Date) =>
  source.sourceVersion === job.sourceVersion
    ? currentStatus(job, now)
    : sourceStatus(job, source, now);

// Reads a job settled to now, storing it when its status moved on.
function settle(store: Store, workspaceId: string, job: StoredJob, now: Date): StoredJob {
  // The identity check works because settledJob copies the job only when something changed.
  // Without it, each read would write the job again.
  const settled = settledJob(job, now);
  if (settled !== job) saveRecord(store, workspaceId, 'ai_jobs', settled);
  return settled;
}

function jobView(job: StoredJob, now: Date) {
  // Expects a settled job, so that the status and the version shown belong together; the callers
  // settle the job or have just made it.
  const status = currentStatus(job, now);
  // The summary shown is the newest processed one that finished.
  const finished = [...job.sources]
    .filter((entry) => entry.result && statusOf(job, entry, now) === 'completed')
    .at(-1);
  // The result can be older than sourceVersion. While a correction is a draft or is being
  // processed, the summary of the last finished version stays visible.
  return {
    id: job.id,
    status,
    ...(job.meetingId ? { meetingId: job.meetingId } : {}),
    version: job.version,
    sourceVersion: job.sourceVersion,
    ...(finished?.result ? { result: { summary: finished.result } } : {}),
  };
}

function uploadView(upload: StoredUpload, store: Store, workspaceId: string, now: Date) {
  // Takes out the fields that stay internal and passes the rest on, so a field newly added to
  // StoredUpload reaches callers unless it is named here too.
  const {
    provider: _provider,
    version: _version,
    sha256: _declared,
    workspaceId: _workspace,
    purpose: _purpose,
    awaitingCompletion: _awaiting,
    ...shown
  } = upload;
  // Until the upload is completed, its stored status is hidden behind 'uploading'.
  let status = upload.awaitingCompletion ? 'uploading' : upload.status;
  if (upload.aiJobId) {
    const job = store.read(workspaceId, 'ai_jobs', upload.aiJobId);
    if (job && !job.deleted) {
      // Viewing an upload may write its job: the job is settled here so that the upload and the
      // job report the same moment.
      const settled = settle(store, workspaceId, job.item as unknown as StoredJob, now);
      const jobStatus = jobView(settled, now).status;
      // A draft can exist only after an earlier version had finished, so its upload still counts
      // as processed. The pending, processing and failed statuses pass through unchanged.
      status =
        jobStatus === 'completed' ? 'processed' : jobStatus === 'draft' ? 'processed' : jobStatus;
    }
  }
  // Raw uploads stay for 30 days once they arrived.
  const deleteAfter =
    status === 'uploading'
      ? undefined
      : new Date(Date.parse(upload.updatedAt) + retentionMs).toISOString();
  return { ...shown, status, ...(deleteAfter ? { deleteAfter } : {}) };
}

/**
 * Makes the first version of a job from passages already read. The summary is computed at once and
 * stored with it; the phases that follow only delay when it is shown.
 */
function newJob(
  context: Context,
  segments: Segment[],
  meetingId: string | undefined,
  uploadId?: string,
): StoredJob {
  // One timestamp serves createdAt and processedAt, and it agrees with the recorded 'pending', so
  // settling the job at this same moment changes nothing.
  const at = context.now.toISOString();
  return {
    id: randomUUID(),
    ...(meetingId ? { meetingId } : {}),
    ...(uploadId ? { uploadId } : {}),
    version: 1,
    status: 'pending',
    sourceVersion: 1,
    sources: [
      { sourceVersion: 1, createdAt: at, segments, processedAt: at, result: summarize(segments) },
    ],
    failed: segments.length === 0,
    reviewVersion: 1,
    confirmed: [],
    createdAt: at,
  };
}

// --- Contracts -----------------------------------------------------------

const uploadInput = z.strictObject({
  filename: storedFileName(),
  contentType: z.enum(acceptedSourceTypes),
  size: z.coerce.number().int().min(1).max(maxSourceBytes),
  consent: z.literal(true),
  meetingId: z.string().uuid().optional(),
  declaredSeconds: z.number().int().min(1).max(7_200).optional(),
});
/**
 * Shared by two operations: in process the version is the upload's, in reprocess it is the job's.
 */
const processInput = z.strictObject({ version: z.number().int().min(1), consent: z.literal(true) });
const textInput = z.strictObject({
  sourceText: z.string().min(20).max(150_000),
  consent: z.literal(true),
  meetingId: z.string().uuid().optional(),
});
const previewInput = z.strictObject({ sourceText: z.string().max(150_000) });
/**
 * The question is trimmed before its length is checked, so three spaces do not pass as a question
 * of three characters.
 */
const questionInput = z.strictObject({
  question: z.string().trim().min(3).max(1_000),
  operationId: z.string().min(8).max(200),
  meetingId: z.string().uuid().optional(),
});
/**
 * Only text and speaker label can be sent. The objects are strict, so a change that carries a
 * timing is refused and not silently ignored.
 */
const correctionInput = z.strictObject({
  version: z.number().int().min(1),
  changes: z
    .array(
      z.strictObject({
        id: z.string().min(1),
        text: z.string().trim().min(1).max(1_800),
        speakerLabel: z.string().max(100).nullable(),
      }),
    )
    .min(1)
    .max(200),
});
/**
 * Indices select proposed actions by their position in the summary, counted from 0; edits adjust
 * selected ones, and an edit for an index not selected has no effect.
 */
const reviewInput = z.strictObject({
  version: z.number().int().min(1),
  reviewVersion: z.number().int().min(1),
  indices: z.array(z.number().int().min(0)).min(1).max(100),
  edits: z
    .array(
      z.strictObject({
        index: z.number().int().min(0),
        title: z.string().max(500).optional(),
        dueDate: z
          .string()
          .regex(/^\d{4}-\d{2}-\d{2}$/)
          .nullable()
          .optional(),
      }),
    )
    .max(100),
});
/**
 * The literal makes the caller spell out the undo, so a request with the right version alone is
 * not enough.
 */
const undoInput = z.strictObject({
  version: z.number().int().min(1),
  confirmation: z.literal('UNDO_ACTIONS'),
});
const importInput = z.strictObject({ name: z.string().min(1).max(300), consent: z.literal(true) });

/**
 * A missing body is checked as an empty object, so it is refused with the schema's ordinary field
 * errors. Because the schemas are strict, unknown keys are refused too.
 */
function parse<T extends z.ZodType>(schema: T, body: unknown): z.output<T> {
  const parsed = schema.safeParse(body ?? {});
  if (!parsed.success) throw contractRefusal(parsed.error);
  return parsed.data;
}

// --- Handlers --------------------------------------------------------------

const ok = (body: unknown, status = 200): Answer => ({ status, body: { data: body } });

// A watch recording's upload is the watch uploads' own.
const watchCreate = watchUploadRoutes.find(
  (route) => route.method === 'POST' && route.path === '/uploads',
);

function createUpload(context: Context): Answer {
  const body = context.body;
  // A body with a capture field goes to the watch route before any parsing here, since uploadInput
  // is strict and would refuse that field. The access check also narrows the route to the kind
  // whose handle takes this context.
  if (
    watchCreate?.access === 'private' &&
    typeof body === 'object' &&
    body !== null &&
    'capture' in body
  ) {
    return watchCreate.handle(context);
  }
  const input = parse(uploadInput, context.body);
  assertMeeting(context, input.meetingId);
  // The accepted types are treated as two groups: plain text is read as a transcript, and
  // everything else counts as audio, which needs a declared length.
  const audio = input.contentType !== 'text/plain';
  if (audio && input.declaredSeconds === undefined)
    throw refuse(400, 'VALIDATION_FAILED', memoryTexts.duration);
  const upload: StoredUpload = {
    id: randomUUID(),
    filename: input.filename,
    contentType: input.contentType,
    sizeBytes: input.size,
    status: 'uploading',
    awaitingCompletion: true,
    ...(audio ? { declaredSeconds: input.declaredSeconds } : {}),
    ...(input.meetingId ? { meetingId: input.meetingId } : {}),
    purpose: 'meeting_memory',
    version: 1,
    workspaceId: context.workspace.id,
    createdAt: context.now.toISOString(),
    updatedAt: context.now.toISOString(),
  };
  saveRecord(context.store, context.workspace.id, 'uploads', upload);
  return ok(uploadView(upload, context.store, context.workspace.id, context.now), 201);
}

const attachmentGone = 'This attachment is no longer available. Refresh your note.';

function uploadOf(context: Context): StoredUpload {
  const found = context.store.read(context.workspace.id, 'uploads', context.params.id ?? '');
  if (!found || found.deleted) {
    throw new ServiceError(404, 'UPLOAD_UNAVAILABLE', memoryTexts.missing);
  }
  return found.item as unknown as StoredUpload;
}

// A file of nothing but zero bytes holds no sound to transcribe.
const silent = (bytes: Buffer) => bytes.every((byte) => byte === 0);

// The first completion completes the upload itself; a completed source is
// processed when asked: a text source becomes a job over its transcript, an
// audio source a job over the transcript made from its name and length (a
// silent one has none and ends as failed, from where a retry tries again).
function process(storage: MemoryStorage, context: Context, retry: boolean): Answer {
  // The checks below run in a fixed order: transfer finished, upload completed, job already made,
  // audio cost confirmed, version current, retry allowed. Each one relies on those before it, so
  // moving one changes which answer a caller gets.
  const upload = uploadOf(context);
  const audio = upload.contentType !== 'text/plain';
  if (upload.status === 'uploading')
    throw refuse(409, 'UPLOAD_INCOMPLETE', memoryTexts.notUploaded);
  // The first completion only drops the flag, raises the version and returns; no job is made yet.
  // Its updatedAt also starts the 30 days uploadView counts, and starting a job later leaves that
  // date alone.
  if (upload.awaitingCompletion) {
    if (retry) throw refuse(409, 'UPLOAD_INCOMPLETE', memoryTexts.notUploaded);
    const { awaitingCompletion: _completed, ...rest } = upload;
    saveRecord(context.store, context.workspace.id, 'uploads', {
      ...rest,
      version: upload.version + 1,
      updatedAt: context.now.toISOString(),
    });
    return ok({ processingAvailable: true });
  }
  // A repeated request ends here without a second job. It comes before the version check, so a
  // caller still holding the version from before processing gets this answer and not a conflict.
  if (upload.aiJobId) return ok({ processingAvailable: true, status: 'processing' });
  // The upload's own completion of an audio source waits for the user's
  // review of the processing cost, which comes with its version and consent.
  if (audio && !retry && context.body === undefined) return ok({ processingAvailable: true });
  // A first run over a text source needs no body here, as consent was already required when the
  // upload was created. Audio and every retry must send the current version and consent.
  if (audio || retry) {
    const input = parse(processInput, context.body);
    if (input.version !== upload.version)
      throw versionConflict(upload.version, memoryTexts.changed);
  }
  // Both mixed cases are refused: a retry of an upload that has not failed, and a plain completion
  // of one that has.
  if (retry !== (upload.status === 'failed'))
    throw refuse(409, 'VERSION_CONFLICT', memoryTexts.changed);
  const content = readContent(storage, upload);
  // A silent file fails on the upload itself, without a job. The version goes up, so a retry must
  // send the new one: a request made with version 2 leaves version 3.
  if (audio && silent(content)) {
    const next = { ...upload, status: 'failed', version: upload.version + 1 };
    saveRecord(context.store, context.workspace.id, 'uploads', next);
    return ok({ processingAvailable: true, status: 'failed', reason: memoryTexts.noTranscript });
  }
  // Audio bytes are checked for silence only. The passages come from the file name and the
  // declared length, with 60 seconds standing in when no length is stored.
  const segments = audio
    ? audioTranscript(upload.filename, upload.declaredSeconds ?? 60)
    : readTranscript(content.toString('utf8'));
  const job = newJob(context, segments, upload.meetingId, upload.id);
  // The job is stored before the upload that names it, so a stored aiJobId points to a record that
  // exists.
  saveRecord(context.store, context.workspace.id, 'ai_jobs', job);
  saveRecord(context.store, context.workspace.id, 'uploads', {
    ...upload,
    aiJobId: job.id,
    status: 'processing',
    version: upload.version + 1,
  });
  return ok({ processingAvailable: true, status: 'processing' });
}

function processingPreview(context: Context): Answer {
  const upload = uploadOf(context);
  // Rounds up to whole minutes with a minimum of one: 60 seconds give 1 minute and 61 give 2. The
  // available seconds below are a fixed figure and do not go down with use.
  const minutes = Math.max(1, Math.ceil((upload.declaredSeconds ?? 60) / 60));
  return ok({
    version: upload.version,
    minutes,
    availableSeconds: 600 * 60,
    aiConfigured: true,
    canProcess:
      (upload.status === 'uploaded' && !upload.awaitingCompletion) || upload.status === 'failed',
  });
}

// Removes any upload, a note's attachment too, with its stored bytes; a
// memory source also takes its job and the answers made from it.
function removeUpload(storage: MemoryStorage, context: Context): Answer {
  const upload = uploadOf(context);
  // The bytes go first, then the record is marked deleted by the final true, then the job is
  // removed. The id and aiJobId come from the record read above, so later steps do not depend on
  // it still being live.
  storage.remove(upload.id);
  context.store.write(
    context.workspace.id,
    'uploads',
    {
      ...upload,
      version: upload.version + 1,
      updatedAt: context.now.toISOString(),
    } as unknown as Item,
    true,
  );
  if (upload.aiJobId) removeJobById(context, upload.aiJobId);
  return { status: 204 };
}

// A removed source takes the answers made from it along.
function removeJobById(context: Context, id: string): void {
  const found = context.store.read(context.workspace.id, 'ai_jobs', id);
  // A job may already have been deleted on its own, so a missing one is no error and its upload
  // can still be removed.
  if (!found || found.deleted) return;
  context.store.write(context.workspace.id, 'ai_jobs', found.item, true);
  for (const question of listAll<StoredQuestion>(
    context.store,
    context.workspace.id,
    'ai_questions',
  )) {
    // The colon belongs to the match, so the whole job id is compared. An answer that cites two
    // jobs goes when either is removed; one that cites nothing stays. Tasks and batches made from
    // the job are not touched.
    if (question.result.sources.some((source) => source.id.startsWith(`${id}:`))) {
      context.store.write(context.workspace.id, 'ai_questions', question as unknown as Item, true);
    }
  }
}

/**
 * Handlers that check a version rely on this settling first. A job created at version 1 is at
 * version 3 once completed, so a caller still holding 1 is told of the change.
 */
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
  // No revision and '0' both mean the current version. Text that is not a number becomes NaN,
  // which equals no version and ends as not found.
  const wanted = revision === null || revision === '0' ? job.sourceVersion : Number(revision);
  const source = job.sources.find((entry) => entry.sourceVersion === wanted);
  if (!source) throw notFound(memoryTexts.missing);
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
  // Clamps the limit to 1 to 50. Zero and unreadable values fall back to 20, while a negative
  // number becomes 1.
  const limit = Math.min(50, Math.max(1, Number(context.query.get('limit') ?? 20) || 20));
  const before = Number(context.query.get('before') ?? Number.POSITIVE_INFINITY);
  const older = [...job.sources].reverse().filter((entry) => entry.sourceVersion < before);
  const page = older.slice(0, limit);
  // A cursor is given only when older versions remain. With versions 5 to 1 and a limit of 2, the
  // first page holds 5 and 4 with cursor "4"; sending before=4 gives 3 and 2, and the last page
  // holds 1 with no cursor.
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

/**
 * Saves corrected passages as a new draft version and processes nothing. The summary and its
 * review stay as they are until reprocess runs.
 */
function correctSource(context: Context): Answer {
  const input = parse(correctionInput, context.body);
  const job = jobOf(context);
  if (input.version !== job.version) throw versionConflict(job.version, memoryTexts.changed);
  const source = currentSource(job);
  const status = currentStatus(job, context.now);
  // Pending and processing versions are refused. A draft may be corrected again, and each
  // correction adds another version.
  if (!source || !['completed', 'draft', 'failed'].includes(status)) {
    throw refuse(409, 'SOURCE_NOT_CORRECTABLE', memoryTexts.notCorrectable);
  }
  // When an id appears twice, its last change wins.
  const changes = new Map(input.changes.map((change) => [change.id, change]));
  // One unknown passage id refuses the whole request, so a correction is never applied in part. A
  // source without passages therefore cannot be corrected at all.
  if ([...changes.keys()].some((id) => !source.segments.some((segment) => segment.id === id))) {
    throw refuse(400, 'VALIDATION_FAILED', messages.invalid);
  }
  // Corrections change words and labels; the timings stay as recorded.
  const segments = source.segments.map((segment) => {
    const change = changes.get(segment.id);
    return change ? { ...segment, text: change.text, speakerLabel: change.speakerLabel } : segment;
  });
  // Counts on from the highest stored number, so version numbers are not reused.
  const sourceVersion = Math.max(...job.sources.map((entry) => entry.sourceVersion)) + 1;
  // The status is recorded here together with the raised version. As processedAt is null,
  // sourceStatus also gives 'draft', and the next settle adds no further step.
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

/**
 * Starts the phases again for the current version, either a saved correction or a failed source. A
 * completed version is refused, as there is nothing new to process.
 */
function reprocess(context: Context): Answer {
  const input = parse(processInput, context.body);
  const job = jobOf(context);
  if (input.version !== job.version) throw versionConflict(job.version, memoryTexts.changed);
  const source = currentSource(job);
  const status = currentStatus(job, context.now);
  if (!source || (status !== 'draft' && status !== 'failed'))
    throw refuse(409, 'VERSION_CONFLICT', memoryTexts.changed);
  const processed = {
    ...source,
    processedAt: context.now.toISOString(),
    result: summarize(source.segments),
  };
  // Clearing confirmed is needed because its indices point into the old summary: a handled action
  // 0 would otherwise block action 0 of the new one.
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

function batchesOf(context: Context, jobId: string): StoredBatch[] {
  return listAll<StoredBatch>(context.store, context.workspace.id, 'action_batches').filter(
    (batch) => batch.jobId === jobId,
  );
}

// A batch can be undone within a day while each of its tasks is as the review
// made it.
function canUndo(context: Context, batch: StoredBatch): boolean {
  // Exactly 24 hours still counts as within the window. One task that was edited or deleted blocks
  // the undo of the whole batch, and a raised task version is enough to show an edit.
  if (batch.status === 'undone') return false;
  if (context.now.getTime() - Date.parse(batch.createdAt) > undoWindowMs) return false;
  return batch.tasks.every((task) => {
    const found = context.store.read(context.workspace.id, 'tasks', task.id);
    return found !== undefined && !found.deleted && found.version === task.version;
  });
}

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
 * Takes the actions from the summary jobView shows, so the indices a caller sends refer to the
 * list it was given. Without a finished summary the list is empty and any index is out of range.
 */
const commitmentsOf = (job: StoredJob, now: Date) =>
  jobView(job, now).result?.summary.commitments ?? [];

function confirmReview(context: Context): Answer {
  const input = parse(reviewInput, context.body);
  const job = jobOf(context);
  // Both counters must match. Confirming raises reviewVersion, so sending the same review a second
  // time is refused here before it can add tasks again.
  if (input.version !== job.version || input.reviewVersion !== job.reviewVersion) {
    throw versionConflict(job.version, memoryTexts.changed);
  }
  const proposed = commitmentsOf(job, context.now);
  const edits = new Map(input.edits.map((edit) => [edit.index, edit]));
  // Repeated indices are dropped, so [2, 2, 0] adds two tasks, in the order 2 then 0.
  const indices = [...new Set(input.indices)];
  if (indices.some((index) => index >= proposed.length))
    throw refuse(400, 'VALIDATION_FAILED', messages.invalid);
  // Actions added before and actions undone before are both refused. If any selected one was
  // undone, the message says so, since that one can only come back as a manual task.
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
    // An edited title replaces the proposed one even when it is empty, so clearing the title leads
    // to a refusal and not back to the proposal.
    const title = (edit?.title ?? step?.title ?? '').trim();
    if (title === '') throw refuse(400, 'VALIDATION_FAILED', messages.invalid);
    // An edit has three cases: without a dueDate key the proposed date stays, null removes it, and
    // a date replaces it.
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
    // The batch keeps version 1 as the state to compare with. A later change to the task raises
    // its version and makes canUndo answer no.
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
  saveRecord(context.store, context.workspace.id, 'action_batches', batch);
  // The job's version stays as it is, so a caller may go on to correct the source with the version
  // it holds; only the next review needs the new reviewVersion.
  const next: StoredJob = {
    ...job,
    reviewVersion: job.reviewVersion + 1,
    confirmed: [...job.confirmed, ...indices.map((index) => ({ index, status: 'added', batchId }))],
  };
  saveRecord(context.store, context.workspace.id, 'ai_jobs', next);
  return ok(reviewView(context, next));
}

/**
 * Takes back all tasks of one review together, then marks the batch as undone and its actions as
 * removed on the job.
 */
function undoBatch(context: Context): Answer {
  const input = parse(undoInput, context.body);
  const batch = readRecord<StoredBatch>(
    context,
    'action_batches',
    context.params.id ?? '',
    memoryTexts.reviewMissing,
  );
  if (input.version !== batch.version) throw versionConflict(batch.version, memoryTexts.undoGone);
  if (!canUndo(context, batch)) {
    // canUndo gives only yes or no, so the reason is worked out again here. If the batch is not
    // undone and still within the day, a changed task must be the cause.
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
    // canUndo has just found each task live with the expected version, so this read supplies the
    // current item to mark as deleted.
    const found = context.store.read(context.workspace.id, 'tasks', task.id);
    if (!found) continue;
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
  // The job may have been removed since the review, and the undo still works then. After a
  // reprocess confirmed was emptied, so no entry matches this batch and only reviewVersion goes
  // up.
  const job = context.store.read(context.workspace.id, 'ai_jobs', batch.jobId);
  if (job && !job.deleted) {
    const stored = job.item as unknown as StoredJob;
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

/**
 * The list is read to its end before the first job is settled, so the writes cannot disturb the
 * paging.
 */
const settledJobs = (context: Context) =>
  listAll<StoredJob>(context.store, context.workspace.id, 'ai_jobs').map((job) =>
    settle(context.store, context.workspace.id, job, context.now),
  );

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
  // Without a meeting, the jobs of the whole workspace are searched. Only current versions count,
  // so a corrected source gives no passages until it has been reprocessed.
  const passages = jobsOfMeeting(context, input.meetingId).flatMap((job) => {
    const source = currentSource(job);
    if (!source || currentStatus(job, context.now) !== 'completed') return [];
    return source.segments.map((segment) => ({
      ...segment,
      jobId: job.id,
      sourceVersion: source.sourceVersion,
    }));
  });
  // Ranking decides both the answer and its citations. When no passage is ranked, a fixed sentence
  // is stored with an empty source list, and the question still counts as completed.
  const best = rankSegments(input.question, passages).slice(0, 2);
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

/**
 * Pasted text skips the upload steps: the job has no uploadId, starts as pending and is returned
 * at version 1.
 */
function createTextJob(context: Context): Answer {
  const input = parse(textInput, context.body);
  assertMeeting(context, input.meetingId);
  const job = newJob(context, readTranscript(input.sourceText), input.meetingId);
  saveRecord(context.store, context.workspace.id, 'ai_jobs', job);
  return ok(jobView(job, context.now), 201);
}

// --- Provider transcripts ------------------------------------------------

const artifactProviders = ['google', 'microsoft', 'zoom'];

function meetingOf(context: Context) {
  const found = context.store.read(context.workspace.id, 'meetings', context.params.id ?? '');
  if (!found || found.deleted) throw notFound(memoryTexts.missing);
  return found.item;
}

// The test provider account holds one finished transcript of every meeting
// on a platform that keeps transcripts, and one the platform still prepares.
function providerTranscript(meeting: Item) {
  // The text depends only on the meeting's title, so the same meeting gives the same transcript
  // each time.
  const title = String(meeting.title ?? 'Meeting');
  return [
    'WEBVTT',
    '',
    'provider:1',
    '00:00:02.000 --> 00:00:09.000',
    `<v Host>Welcome to ${title}. We agreed to keep the pilot scope small.`,
    '',
    'provider:2',
    '00:00:10.000 --> 00:00:18.000',
    '<v Priya>Priya will share the rollout checklist by Friday.',
  ].join('\n');
}

/**
 * Lists what the platform offers for a meeting, along with the state of any copy already imported.
 * A meeting on another platform is a normal answer with available false, not an error.
 */
function artifactList(context: Context): Answer {
  const meeting = meetingOf(context);
  const provider = String(meeting.provider ?? 'manual');
  if (!artifactProviders.includes(provider)) {
    return ok({ provider, available: false, reason: 'PROVIDER_NOT_CONFIGURED', items: [] });
  }
  const imported = listAll<StoredUpload>(context.store, context.workspace.id, 'uploads').filter(
    (upload) => upload.provider && upload.meetingId === meeting.id,
  );
  // importArtifact builds the first name in the same way and compares it exactly, so the format
  // must change in both places together.
  const names = [
    `${provider}/${meeting.id}/transcript-1`,
    `${provider}/${meeting.id}/transcript-2`,
  ];
  const items = names.map((name, index) => {
    const copy = imported.find((upload) => upload.provider?.name === name);
    return {
      name,
      startTime: String(meeting.startsAt ?? context.now.toISOString()),
      state: index === 0 ? 'FILE_GENERATED' : 'PROCESSING',
      importable: index === 0,
      ...(copy
        ? {
            importedArtifactId: copy.id,
            importedStatus: uploadView(copy, context.store, context.workspace.id, context.now)
              .status,
          }
        : {}),
      sourceRevoked: false,
    };
  });
  return ok({ provider, available: true, items });
}

/**
 * Copies the finished transcript into an upload but does not process it; the caller then completes
 * the upload like any other text source.
 */
function importArtifact(storage: MemoryStorage, context: Context): Answer {
  const input = parse(importInput, context.body);
  const meeting = meetingOf(context);
  const provider = String(meeting.provider ?? 'manual');
  // The name must be the finished transcript of this very meeting. One that is still being
  // prepared, or that belongs to another meeting, is refused with the same answer.
  if (
    !artifactProviders.includes(provider) ||
    input.name !== `${provider}/${meeting.id}/transcript-1`
  ) {
    throw refuse(
      403,
      'ARTIFACT_NOT_IMPORTABLE',
      'This account cannot access this transcript. You can upload a file you are allowed to use.',
    );
  }
  // Importing twice returns the first copy with its present status. The name contains the meeting
  // id, so it is enough to find the copy within the workspace.
  const existing = listAll<StoredUpload>(context.store, context.workspace.id, 'uploads').find(
    (upload) => upload.provider?.name === input.name,
  );
  let upload = existing;
  if (!upload) {
    const content = Buffer.from(providerTranscript(meeting), 'utf8');
    const id = randomUUID();
    const at = context.now.toISOString();
    // The record starts as uploaded and without awaitingCompletion, so process can go straight to
    // making a job. The text/plain type sends it down the transcript path despite the .vtt name.
    upload = {
      id,
      filename: `${String(meeting.title ?? 'Meeting')} transcript.vtt`,
      contentType: 'text/plain',
      sizeBytes: content.length,
      contentSha256: createHash('sha256').update(content).digest('hex'),
      status: 'uploaded',
      meetingId: String(meeting.id),
      purpose: 'meeting_memory',
      version: 1,
      workspaceId: context.workspace.id,
      createdAt: at,
      updatedAt: at,
      provider: { name: input.name },
    };
    // The bytes are written before the record, so a listed upload has its content in place.
    storeCopy(storage, id, content);
    saveRecord(context.store, context.workspace.id, 'uploads', upload);
  }
  const shown = uploadView(upload, context.store, context.workspace.id, context.now);
  return ok({
    artifactId: upload.id,
    status: shown.status,
    filename: upload.filename,
    processingCost: { minutes: 1 },
    source: { speakerAttribution: true },
    requiresProcessingConfirmation: !upload.aiJobId,
    processingAvailable: true,
  });
}

// --- Routes ----------------------------------------------------------------

const keyed = { keyRequired: messages.keyForm };

// Served before the note attachments' routes: the upload list, download and
// removal here serve every upload, the multipart transfer is theirs.
export const memoryRoutes = (storage: MemoryStorage): Route[] => [
  {
    method: 'GET',
    path: '/billing/usage',
    access: 'private',
    handle: () => ok({ textGenerationConfigured: true, transcriptionConfigured: true }),
  },
  {
    method: 'GET',
    path: '/uploads',
    access: 'private',
    // Joins two lists: the records of this store, without note attachments, and those kept by the
    // watch uploads. The unknown return type lets entries of both shapes share one array.
    handle: (context) =>
      ok(
        listAll<StoredUpload>(context.store, context.workspace.id, 'uploads')
          .filter((upload) => upload.purpose !== 'note_attachment')
          .map((upload): unknown =>
            uploadView(upload, context.store, context.workspace.id, context.now),
          )
          .concat(uploadsOf(context.store).list(context.workspace.id)),
      ),
  },
  { method: 'POST', path: '/uploads', access: 'private', ...keyed, handle: createUpload },
  {
    method: 'POST',
    path: '/uploads/{id}/complete',
    access: 'private',
    handle: (context) => process(storage, context, false),
  },
  {
    method: 'POST',
    path: '/uploads/{id}/retry',
    access: 'private',
    ...keyed,
    handle: (context) => process(storage, context, true),
  },
  {
    method: 'GET',
    path: '/uploads/{id}/processing-preview',
    access: 'private',
    handle: processingPreview,
  },
  {
    method: 'GET',
    path: '/uploads/{id}/download',
    access: 'private',
    handle: (context) => {
      // A note attachment must be exactly 'uploaded', while other uploads are refused only during
      // the transfer. The stored status is used, so a transferred source can be fetched before its
      // completion.
      const upload = uploadOf(context);
      if (upload.purpose === 'note_attachment' && upload.status !== 'uploaded') {
        throw new ServiceError(409, 'ATTACHMENT_UNAVAILABLE', attachmentGone);
      }
      if (upload.status === 'uploading') throw notFound(memoryTexts.missing);
      return ok({
        url: storage.address('file', context.workspace.id, upload.id),
      });
    },
  },
  {
    method: 'DELETE',
    path: '/uploads/{id}',
    access: 'private',
    handle: (context) => removeUpload(storage, context),
  },
  {
    method: 'POST',
    path: '/ai/preview',
    access: 'private',
    handle: (context) => {
      const { sourceText } = parse(previewInput, context.body);
      // Estimates one minute per 5,000 characters, rounded up: 12,000 characters give 3, and an
      // empty text still gives 1.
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
      // Reading the job first makes a missing one answer as not found; removeJobById alone would
      // pass over it in silence.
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
      // Without a meetingId all questions are returned. The list is reversed, so the entry the
      // store lists last comes first.
      return ok(
        all.filter((question) => meetingId === null || question.meetingId === meetingId).reverse(),
      );
    },
  },
  { method: 'POST', path: '/ai/questions', access: 'private', ...keyed, handle: askQuestion },
  {
    method: 'GET',
    path: '/meetings/{id}/provider-artifacts',
    access: 'private',
    handle: artifactList,
  },
  {
    method: 'POST',
    path: '/meetings/{id}/provider-artifacts/import',
    access: 'private',
    handle: (context) => importArtifact(storage, context),
  },
];
