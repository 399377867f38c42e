import { randomUUID } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { z } from 'zod';

import { acceptedSourceTypes, maxSourceBytes } from '../service/contracts/memory-sources';
import { contractRefusal, messages, notFound, ServiceError } from './errors';
import { storedFileName } from './file-names';
import type { Answer } from './http';
import { type Segment, summarize, type Summary } from './memory-transcript';
import { type AttachmentStorage, partSize } from './note-attachment-storage';
import type { Context } from './routes';
import type { Item, Store } from './store';

// What the meeting memory's parts share: its texts and timings, the stored
// uploads, jobs, action batches and questions, the stored bytes, a job's
// status over time and the request contracts.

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

const pendingMs = 1_000;
const processingMs = 3_000;
const retentionMs = 30 * 24 * 3_600_000;
export const undoWindowMs = 24 * 3_600_000;

export type StoredUpload = {
  id: string;
  filename: string;
  contentType: string;
  sizeBytes: number;
  contentSha256?: string;
  status: string;
  declaredSeconds?: number;
  meetingId?: string;
  aiJobId?: string;
  deleteAfter?: string;
  version: number;
  // Set from creation until the upload's own completion: a transferred file
  // still shows as uploading, and only a completed one can be processed.
  awaitingCompletion?: boolean;
  createdAt: string;
  sha256?: string;
  purpose: string;
  workspaceId: string;
  updatedAt: string;
  provider?: { name: string };
};

type SourceVersion = {
  sourceVersion: number;
  createdAt: string;
  segments: Segment[];
  // Set once the version was processed: its summary and when it is ready.
  processedAt: string | null;
  result: Summary | null;
};

export type StoredJob = {
  id: string;
  meetingId?: string;
  uploadId?: string;
  version: number;
  // The status last recorded; a change of status raises `version`. Absent
  // on a job stored before statuses were recorded.
  status?: string;
  sourceVersion: number;
  sources: SourceVersion[];
  // A job whose source held no passage ends as failed.
  failed: boolean;
  reviewVersion: number;
  confirmed: { index: number; status: string; batchId: string }[];
  createdAt: string;
};

export type StoredBatch = {
  id: string;
  jobId: string;
  createdAt: string;
  sourceVersion: number;
  tasks: { id: string; title: string; dueDate?: string; version: number; index: number }[];
  status: 'added' | 'undone';
  version: number;
};

export type StoredQuestion = {
  id: string;
  question: string;
  meetingId?: string;
  status: string;
  result: { answer: string; sources: { id: string; sourceVersion: number }[] };
  createdAt: string;
};

export const refuse = (status: number, code: string, message: string) =>
  new ServiceError(status, code, message);

export function readRecord<T>(
  context: Context,
  resource: 'uploads' | 'ai_jobs' | 'action_batches',
  id: string,
  text: string,
): T {
  const found = context.store.read(context.workspace.id, resource, id);
  if (!found || found.deleted) throw notFound(text);
  return found.item as unknown as T;
}

export const saveRecord = <T extends { id: string }>(
  store: Store,
  workspaceId: string,
  resource: 'uploads' | 'ai_jobs' | 'ai_questions' | 'action_batches',
  item: T,
) => store.write(workspaceId, resource, item as unknown as Item);

export function listAll<T>(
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

export function assertMeeting(context: Context, meetingId: string | undefined): void {
  if (meetingId === undefined) return;
  const found = context.store.read(context.workspace.id, 'meetings', meetingId);
  if (!found || found.deleted) throw refuse(400, 'VALIDATION_FAILED', messages.links);
}

// --- Stored bytes ----------------------------------------------------------

export type MemoryStorage = Pick<AttachmentStorage, 'address' | 'assemble' | 'remove'> & {
  /** Where the storage keeps an upload's parts, one file per part. */
  readonly dir: string;
};

const partsOf = (upload: StoredUpload) => Math.max(1, Math.ceil(upload.sizeBytes / partSize));

export const readContent = (storage: MemoryStorage, upload: StoredUpload): Buffer =>
  storage.assemble(upload.id, partsOf(upload)) ?? Buffer.alloc(0);

// A copy the service makes itself (a platform transcript) is stored as the
// single part an upload of it would leave.
export function storeCopy(storage: MemoryStorage, id: string, bytes: Buffer): void {
  const folder = join(storage.dir, id);
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, '1'), bytes);
}

// --- Jobs over time ------------------------------------------------------

export const currentSource = (job: StoredJob) =>
  job.sources.find((source) => source.sourceVersion === job.sourceVersion) ?? job.sources[0];

// A processed version is pending for a second, processing for two more,
// then completed; a version not processed yet is a saved correction ("draft").
function sourceStatus(job: StoredJob, source: SourceVersion | undefined, now: Date): string {
  if (!source) return 'failed';
  if (source.processedAt === null) return 'draft';
  const since = now.getTime() - Date.parse(source.processedAt);
  if (since < pendingMs) return 'pending';
  if (since < processingMs) return 'processing';
  return job.failed || source.segments.length === 0 ? 'failed' : 'completed';
}

// A processed source moves draft → pending → processing → completed (or
// failed) as time passes; each step is a change of the job.
const statusSteps = ['draft', 'pending', 'processing', 'completed'];
const stepOf = (status: string) => statusSteps.indexOf(status === 'failed' ? 'completed' : status);

// The job as it stands now: its status recorded and its version raised once
// per step since. A status never moves back (a test clock may).
function settledJob(job: StoredJob, now: Date): StoredJob {
  const status = sourceStatus(job, currentSource(job), now);
  if (job.status === status) return job;
  if (job.status === undefined) return { ...job, status };
  const steps = stepOf(status) - stepOf(job.status);
  return steps > 0 ? { ...job, status, version: job.version + steps } : job;
}

/** The status of a job's current source: the recorded one of a settled job. */
export const currentStatus = (job: StoredJob, now: Date) =>
  job.status ?? sourceStatus(job, currentSource(job), now);

export const statusOf = (job: StoredJob, source: SourceVersion, now: Date) =>
  source.sourceVersion === job.sourceVersion
    ? currentStatus(job, now)
    : sourceStatus(job, source, now);

// Reads a job settled to now, storing it when its status moved on.
export function settle(store: Store, workspaceId: string, job: StoredJob, now: Date): StoredJob {
  const settled = settledJob(job, now);
  if (settled !== job) saveRecord(store, workspaceId, 'ai_jobs', settled);
  return settled;
}

export function jobView(job: StoredJob, now: Date) {
  const status = currentStatus(job, now);
  // The summary shown is the newest processed one that finished.
  const finished = [...job.sources]
    .filter((entry) => entry.result && statusOf(job, entry, now) === 'completed')
    .at(-1);
  return {
    id: job.id,
    status,
    ...(job.meetingId ? { meetingId: job.meetingId } : {}),
    version: job.version,
    sourceVersion: job.sourceVersion,
    ...(finished?.result ? { result: { summary: finished.result } } : {}),
  };
}

export function uploadView(upload: StoredUpload, store: Store, workspaceId: string, now: Date) {
  const {
    provider: _provider,
    version: _version,
    sha256: _declared,
    workspaceId: _workspace,
    purpose: _purpose,
    awaitingCompletion: _awaiting,
    ...shown
  } = upload;
  let status = upload.awaitingCompletion ? 'uploading' : upload.status;
  if (upload.aiJobId) {
    const job = store.read(workspaceId, 'ai_jobs', upload.aiJobId);
    if (job && !job.deleted) {
      const settled = settle(store, workspaceId, job.item as unknown as StoredJob, now);
      const jobStatus = jobView(settled, now).status;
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

export function newJob(
  context: Context,
  segments: Segment[],
  meetingId: string | undefined,
  uploadId?: string,
): StoredJob {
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

export const uploadInput = z.strictObject({
  filename: storedFileName(),
  contentType: z.enum(acceptedSourceTypes),
  size: z.coerce.number().int().min(1).max(maxSourceBytes),
  consent: z.literal(true),
  meetingId: z.string().uuid().optional(),
  declaredSeconds: z.number().int().min(1).max(7_200).optional(),
});
export const processInput = z.strictObject({
  version: z.number().int().min(1),
  consent: z.literal(true),
});
export const textInput = z.strictObject({
  sourceText: z.string().min(20).max(150_000),
  consent: z.literal(true),
  meetingId: z.string().uuid().optional(),
});
export const previewInput = z.strictObject({ sourceText: z.string().max(150_000) });
export const questionInput = z.strictObject({
  question: z.string().trim().min(3).max(1_000),
  operationId: z.string().min(8).max(200),
  meetingId: z.string().uuid().optional(),
});
export const correctionInput = z.strictObject({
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
export const reviewInput = z.strictObject({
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
export const undoInput = z.strictObject({
  version: z.number().int().min(1),
  confirmation: z.literal('UNDO_ACTIONS'),
});
export const importInput = z.strictObject({
  name: z.string().min(1).max(300),
  consent: z.literal(true),
});

export function parse<T extends z.ZodType>(schema: T, body: unknown): z.output<T> {
  const parsed = schema.safeParse(body ?? {});
  if (!parsed.success) throw contractRefusal(parsed.error);
  return parsed.data;
}

export const ok = (body: unknown, status = 200): Answer => ({ status, body: { data: body } });

export const keyed = { keyRequired: messages.keyForm };
