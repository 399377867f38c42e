/*
 * Serves two routes of a meeting: one lists the transcripts its platform offers, the other copies
 * the finished one into the workspace's uploads. The name made of provider, meeting id and
 * "transcript-1" ties them together: the listing hands it out, the import accepts no other, and
 * the stored upload keeps it in provider.name, where later calls find the copy again. The import
 * only stores the source; its processing is a separate request on the upload.
 */
import { createHash, randomUUID } from 'node:crypto';

import { notFound } from './errors';
import type { Answer } from './http';
import {
  importInput,
  listAll,
  type MemoryStorage,
  memoryTexts,
  ok,
  parse,
  refuse,
  saveRecord,
  storeCopy,
  type StoredUpload,
  uploadView,
} from './memory-records';
import type { Context, Route } from './routes';
import type { Item } from './store';

// A meeting platform's transcripts, from the demo's test provider account,
// and their import as sources.

const artifactProviders = ['google', 'microsoft', 'zoom'];

/**
 * The read is bound to the caller's workspace, so a meeting of another workspace, a removed one
 * and an unknown id all end in the same not-found answer.
 */
function meetingOf(context: Context) {
  const found = context.store.read(context.workspace.id, 'meetings', context.params.id ?? '');
  if (!found || found.deleted) throw notFound(memoryTexts.missing);
  return found.item;
}

// The test provider account holds one finished transcript of every meeting
// on a platform that keeps transcripts, and one the platform still prepares.
function providerTranscript(meeting: Item) {
  // The title becomes part of the transcript's text, so the size and hash of an import depend on
  // the title at that moment.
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

function artifactList(context: Context): Answer {
  const meeting = meetingOf(context);
  const provider = String(meeting.provider ?? 'manual');
  // A meeting without a provider counts as 'manual', which is not in the list, so it gets a normal
  // answer with no items, not an error.
  if (!artifactProviders.includes(provider)) {
    return ok({ provider, available: false, reason: 'PROVIDER_NOT_CONFIGURED', items: [] });
  }
  const imported = listAll<StoredUpload>(context.store, context.workspace.id, 'uploads').filter(
    (upload) => upload.provider && upload.meetingId === meeting.id,
  );
  const names = [
    `${provider}/${meeting.id}/transcript-1`,
    `${provider}/${meeting.id}/transcript-2`,
  ];
  const items = names.map((name, index) => {
    // Only the first name can have a copy, because the import refuses transcript-2.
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
 * Importing twice is harmless: the second call finds the stored upload by its name and answers
 * with the same artifactId.
 */
function importArtifact(storage: MemoryStorage, context: Context): Answer {
  const input = parse(importInput, context.body);
  const meeting = meetingOf(context);
  const provider = String(meeting.provider ?? 'manual');
  // The name must belong to the meeting in the path. For meeting m1 on zoom only
  // "zoom/m1/transcript-1" passes; another meeting's name or transcript-2 gets the 403.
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
  const existing = listAll<StoredUpload>(context.store, context.workspace.id, 'uploads').find(
    (upload) => upload.provider?.name === input.name,
  );
  let upload = existing;
  if (!upload) {
    // Size and hash are taken from the encoded bytes, since a title with accents has more bytes
    // than characters.
    const content = Buffer.from(providerTranscript(meeting), 'utf8');
    const id = randomUUID();
    const at = context.now.toISOString();
    // The record starts as 'uploaded' without awaitingCompletion, so the first complete request on
    // it already starts a job.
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
    // The bytes go in before the record, so a failed copy leaves no upload without content.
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

export const providerTranscriptRoutes = (storage: MemoryStorage): Route[] => [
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
