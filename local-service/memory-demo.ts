import type { Item, Store } from './store';
import { readTranscript, summarize } from './memory-transcript';

// The demo's meeting memory: the latest past meeting has a processed
// transcript with a summary and proposed tasks, and the one before it was
// held on a meeting platform whose test account keeps its transcripts.
const demoTranscript = [
  'WEBVTT',
  '',
  '00:00:04.000 --> 00:00:12.000',
  '<v Daniel>We agreed to move the launch review to next Thursday.',
  '',
  '00:00:13.000 --> 00:00:21.000',
  '<v Lucas>Lucas will draft the customer announcement by 2030-01-15.',
  '',
  '00:00:22.000 --> 00:00:30.000',
  '<v Daniel>The budget stays as planned for this quarter.',
].join('\n');

export function seedMemoryDemo(
  store: Store,
  options: { workspaceId: string; meetings: readonly Item[]; now: Date },
): void {
  const past = options.meetings
    .filter(
      (meeting) =>
        typeof meeting.endsAt === 'string' && Date.parse(meeting.endsAt) < options.now.getTime(),
    )
    .filter((meeting) => meeting.isSeriesMaster !== true)
    .sort((a, b) => Date.parse(String(b.startsAt)) - Date.parse(String(a.startsAt)));
  const [latest, earlier] = past;
  const at = options.now.toISOString();
  if (latest) {
    const segments = readTranscript(demoTranscript);
    store.write(options.workspaceId, 'ai_jobs', {
      id: `0d3f1f0e-6a51-4c5e-9a3c-${latest.id.slice(-12)}`,
      meetingId: latest.id,
      version: 1,
      sourceVersion: 1,
      sources: [
        {
          sourceVersion: 1,
          createdAt: at,
          segments,
          processedAt: new Date(options.now.getTime() - 3_600_000).toISOString(),
          result: summarize(segments),
        },
      ],
      failed: false,
      reviewVersion: 1,
      confirmed: [],
      createdAt: at,
    });
  }
  if (earlier) store.write(options.workspaceId, 'meetings', { ...earlier, provider: 'zoom' });
}
