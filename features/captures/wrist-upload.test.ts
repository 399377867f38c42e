import { createHash } from 'node:crypto';

import type { AudioCapture } from '../../device/audio-inbox';
import { createWorkspaceClient, payloadEnvelope } from '../../service/workspace-client';
import { assertWristCapture, uploadWristCapture, type WristUploadContext } from './wrist-upload';

const id = '0b7c2f1e-4a5b-4c6d-8e9f-0a1b2c3d4e5f';
const meetingId = '1c8d3a2f-5b6c-4d7e-9f0a-1b2c3d4e5f60';
const uploadId = '2d9e4b3a-6c7d-4e8f-a01b-2c3d4e5f6071';
const content = new Uint8Array(Buffer.from('0123456789abcdefghij'));
const digest = createHash('sha256').update(content).digest('hex');

const capture = (change: Partial<Record<keyof AudioCapture, unknown>> = {}): AudioCapture =>
  ({
    id,
    accountId: 'user-1',
    meetingId,
    source: 'apple-watch',
    contentType: 'audio/mp4',
    state: 'ready',
    uri: `file:///data/PrivateWristAudio/${id}.m4a`,
    sha256: digest.toUpperCase(),
    sizeBytes: content.length,
    durationSeconds: 90,
    filename: `meeting-${id}.m4a`,
    recordedAt: '2026-12-01T09:00:00.000Z',
    stoppedAt: '2026-12-01T09:01:30.000Z',
    consent: { policyVersion: 'wrist-audio-v1', confirmedAt: '2026-12-01T08:59:00.000Z' },
    ...change,
  }) as AudioCapture;

const at = (ms: number) => new Date(Date.parse('2026-12-01T09:00:00.000Z') + ms).toISOString();

describe('assertWristCapture', () => {
  it.each([
    ['an upper-case digest', {}],
    ['a stop 1,805,000 ms after the start', { stoppedAt: at(1_805_000) }],
    [
      'consent 300,000 ms before the start',
      { consent: { policyVersion: 'wrist-audio-v1', confirmedAt: at(-300_000) } },
    ],
    [
      'consent 5,000 ms after the start',
      { consent: { policyVersion: 'wrist-audio-v1', confirmedAt: at(5_000) } },
    ],
    ['a name of 255 units', { filename: 'a'.repeat(255) }],
  ])('accepts %s', (_name, change) => {
    expect(() => assertWristCapture(capture(change), 'user-1')).not.toThrow();
  });

  it.each([
    ['a stop 1,805,001 ms after the start', { stoppedAt: at(1_805_001) }],
    [
      'consent 300,001 ms before the start',
      { consent: { policyVersion: 'wrist-audio-v1', confirmedAt: at(-300_001) } },
    ],
    [
      'consent 5,001 ms after the start',
      { consent: { policyVersion: 'wrist-audio-v1', confirmedAt: at(5_001) } },
    ],
    ['a name of 256 units', { filename: 'a'.repeat(256) }],
    ['a name with a slash', { filename: 'a/b.m4a' }],
    ['a name with a backslash', { filename: 'a\\b.m4a' }],
    ['a size of zero', { sizeBytes: 0 }],
    ['an http address', { uri: 'https://example.test/a.m4a' }],
    ['another policy', { consent: { policyVersion: 'v2', confirmedAt: at(0) } }],
  ])('refuses %s', (_name, change) => {
    expect(() => assertWristCapture(capture(change), 'user-1')).toThrow(
      'Review the recording and its meeting before uploading.',
    );
  });

  it.each([
    ['another account', 'user-2'],
    ['no account', ''],
  ])('refuses %s', (_name, account) => {
    expect(() => assertWristCapture(capture(), account)).toThrow(
      'Pending capture belongs to the signed-in account.',
    );
  });
});

type Call = { path: string; method: string; key?: string; body?: unknown };

// A service that holds one upload and the parts it was given.
function rig(
  options: {
    completion?: Record<string, unknown>;
    firstState?: Record<string, unknown>;
    partUrl?: string;
  } = {},
) {
  const calls: Call[] = [];
  const held = new Set<number>();
  const puts: number[][] = [];
  const acknowledged: string[] = [];
  let buffer: Uint8Array | null = null;
  let started = false;
  const context: WristUploadContext = {
    accountId: 'user-1',
    assertCurrent: () => undefined,
    readFile: async () => {
      buffer = new Uint8Array(content);
      return buffer;
    },
    sha256: async (bytes) => createHash('sha256').update(bytes).digest('hex'),
    put: async (url, bytes) => {
      puts.push([Number(url.split('/').pop()), bytes.length]);
      held.add(Number(url.split('/').pop()));
    },
    acknowledge: async (captureId) => {
      acknowledged.push(captureId);
    },
    // The real client over a recording layer: the checks are of what goes out.
    client: createWorkspaceClient(
      payloadEnvelope(async (path, request = {}) => {
        const method = request.method ?? 'GET';
        calls.push({ path, method, key: request.idempotencyKey, body: request.body });
        if (path === '/uploads') {
          return {
            id: uploadId,
            captureId: id,
            meetingId,
            captureSource: 'apple-watch',
            sizeBytes: String(content.length),
            declaredSeconds: 90,
            status: 'uploading',
          };
        }
        if (path.endsWith('/multipart') && method === 'GET') {
          if (!started && options.firstState) return options.firstState;
          return { completed: false, contentSha256: started ? digest : null, parts: [...held] };
        }
        if (path.endsWith('/multipart')) {
          started = true;
          return { partSize: 8, partCount: 3 };
        }
        const part = /parts\/(\d+)$/.exec(path);
        if (part) return { url: options.partUrl ?? `https://parts.example.test/${part[1]}` };
        return (
          options.completion ?? {
            id: uploadId,
            verified: true,
            contentSha256: digest,
            status: 'uploaded',
          }
        );
      }),
    ),
  };
  return { context, calls, held, puts, acknowledged, buffer: () => buffer };
}

describe('uploadWristCapture', () => {
  it('creates once per recording, sends only missing parts, then acknowledges', async () => {
    const service = rig();
    service.held.add(2);
    const upload = await uploadWristCapture(capture({ interrupted: true }), service.context);
    expect(upload).toMatchObject({ id: uploadId, status: 'uploaded', contentSha256: digest });
    expect(service.calls[0]).toMatchObject({ key: `wrist-upload:${id}` });
    expect(
      (service.calls[0]?.body as { capture: { interrupted?: boolean } }).capture.interrupted,
    ).toBe(true);
    expect(service.puts).toEqual([
      [1, 8],
      [3, 4],
    ]);
    expect(service.acknowledged).toEqual([id]);
    expect([...(service.buffer() ?? [])].every((byte) => byte === 0)).toBe(true);
  });

  it('sends no interrupted field for an uninterrupted recording', async () => {
    const service = rig();
    await uploadWristCapture(capture(), service.context);
    expect('interrupted' in (service.calls[0]?.body as { capture: object }).capture).toBe(false);
  });

  it('goes straight to the completion when the first state is completed without a digest', async () => {
    const service = rig({ firstState: { completed: true, parts: [] } });
    await uploadWristCapture(capture(), service.context);
    expect(service.calls.map((call) => `${call.method} ${call.path.split('/').pop()}`)).toEqual([
      'POST uploads',
      'GET multipart',
      'POST complete',
    ]);
  });

  it.each([
    ['lacks verified', { id: uploadId, contentSha256: digest, status: 'uploaded' }],
    [
      'reports uploading',
      { id: uploadId, verified: true, contentSha256: digest, status: 'uploading' },
    ],
    [
      'names another digest',
      { id: uploadId, verified: true, contentSha256: '0'.repeat(64), status: 'uploaded' },
    ],
  ])('fails and keeps the recording when the completion %s', async (_name, completion) => {
    const service = rig({ completion });
    await expect(uploadWristCapture(capture(), service.context)).rejects.toThrow(
      'Upload paused. Reselect the original file to continue.',
    );
    expect(service.acknowledged).toEqual([]);
    expect([...(service.buffer() ?? [])].every((byte) => byte === 0)).toBe(true);
  });

  it.each([
    ['plain http', 'http://parts.example.test/1'],
    ['credentials', 'https://user:pass@parts.example.test/1'],
    ['no address at all', 'not a url'],
  ])('refuses a part address with %s', async (_name, partUrl) => {
    const service = rig({ partUrl });
    await expect(uploadWristCapture(capture(), service.context)).rejects.toThrow(
      'This upload part is unavailable.',
    );
    expect(service.puts).toEqual([]);
  });

  it('refuses bytes of another digest before anything is created', async () => {
    const service = rig();
    await expect(
      uploadWristCapture(capture({ sha256: 'f'.repeat(64) }), service.context),
    ).rejects.toThrow('Select the original file to resume this upload.');
    expect(service.calls).toEqual([]);
  });

  it('stops at the next step when the caller says the upload is no longer current', async () => {
    const service = rig();
    let steps = 0;
    const context = {
      ...service.context,
      assertCurrent: () => {
        steps += 1;
        if (steps > 4) throw new Error('paused');
      },
    };
    await expect(uploadWristCapture(capture(), context)).rejects.toThrow('paused');
    expect(service.calls.length).toBeLessThanOrEqual(1);
    expect(service.acknowledged).toEqual([]);
  });
});
