import { randomUUID } from 'node:crypto';

import { notFound, ServiceError, versionConflict } from './errors';
import type { Answer } from './http';
import {
  assertMeeting,
  keyed,
  listAll,
  type MemoryStorage,
  memoryTexts,
  newJob,
  ok,
  parse,
  processInput,
  readContent,
  refuse,
  saveRecord,
  type StoredQuestion,
  type StoredUpload,
  uploadInput,
  uploadView,
} from './memory-records';
import { audioTranscript, readTranscript } from './memory-transcript';
import type { Context, Route } from './routes';
import type { Item } from './store';
import { orWatchUpload, uploadsOf, watchUploads } from './uploads';

// The meeting memory's sources: their creation, completion and processing,
// their download and removal. The list, creation, download and removal serve
// every upload (a note attachment's too); the part transfer is the note
// attachments', and a watch recording's upload goes to its own operations.

function createUpload(context: Context): Answer {
  const body = context.body;
  // A watch recording's upload is the watch uploads' own.
  if (typeof body === 'object' && body !== null && 'capture' in body) {
    return watchUploads.create(context);
  }
  const input = parse(uploadInput, context.body);
  assertMeeting(context, input.meetingId);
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
  const upload = uploadOf(context);
  const audio = upload.contentType !== 'text/plain';
  if (upload.status === 'uploading')
    throw refuse(409, 'UPLOAD_INCOMPLETE', memoryTexts.notUploaded);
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
  if (upload.aiJobId) return ok({ processingAvailable: true, status: 'processing' });
  // The upload's own completion of an audio source waits for the user's
  // review of the processing cost, which comes with its version and consent.
  if (audio && !retry && context.body === undefined) return ok({ processingAvailable: true });
  if (audio || retry) {
    const input = parse(processInput, context.body);
    if (input.version !== upload.version)
      throw versionConflict(upload.version, memoryTexts.changed);
  }
  if (retry !== (upload.status === 'failed'))
    throw refuse(409, 'VERSION_CONFLICT', memoryTexts.changed);
  const content = readContent(storage, upload);
  if (audio && silent(content)) {
    const next = { ...upload, status: 'failed', version: upload.version + 1 };
    saveRecord(context.store, context.workspace.id, 'uploads', next);
    return ok({ processingAvailable: true, status: 'failed', reason: memoryTexts.noTranscript });
  }
  const segments = audio
    ? audioTranscript(upload.filename, upload.declaredSeconds ?? 60)
    : readTranscript(content.toString('utf8'));
  const job = newJob(context, segments, upload.meetingId, upload.id);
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
export function removeJobById(context: Context, id: string): void {
  const found = context.store.read(context.workspace.id, 'ai_jobs', id);
  if (!found || found.deleted) return;
  context.store.write(context.workspace.id, 'ai_jobs', found.item, true);
  for (const question of listAll<StoredQuestion>(
    context.store,
    context.workspace.id,
    'ai_questions',
  )) {
    if (question.result.sources.some((source) => source.id.startsWith(`${id}:`))) {
      context.store.write(context.workspace.id, 'ai_questions', question as unknown as Item, true);
    }
  }
}

export const memoryUploadRoutes = (storage: MemoryStorage): Route[] => [
  {
    method: 'GET',
    path: '/uploads',
    access: 'private',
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
    handle: orWatchUpload(watchUploads.process, (context) => process(storage, context, false)),
  },
  {
    method: 'POST',
    path: '/uploads/{id}/retry',
    access: 'private',
    ...keyed,
    handle: orWatchUpload(watchUploads.retry, (context) => process(storage, context, true)),
  },
  {
    method: 'GET',
    path: '/uploads/{id}/processing-preview',
    access: 'private',
    handle: orWatchUpload(watchUploads.preview, processingPreview),
  },
  {
    method: 'GET',
    path: '/uploads/{id}/download',
    access: 'private',
    handle: (context) => {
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
];
