/*
 * Exercises the inbox parser against one known good recording and many variants that each spoil a
 * single part of it. The builder makes a plain object, the inbox helper turns it into JSON text,
 * and only that text reaches the parser, as with a real handover. Refusals are checked by message,
 * and since the message names the check that failed, the tests also pin which check catches which
 * fault.
 */
import { parseAudioCaptures } from './audio-inbox';

const id = '6f1d2c3b-4a5e-4f60-9a7b-8c9d0e1f2a3b';

/**
 * The id is copied into the file name and, lower-cased, into the path, so a record built with
 * another id still agrees with itself. Overrides are spread last and replace whole fields: an
 * overridden consent must bring both of its members.
 */
function recording(overrides: Record<string, unknown> = {}, recordingId = id) {
  return {
    id: recordingId,
    accountId: 'user-1',
    meetingId: '0e9f8a7b-6c5d-4e3f-8a1b-2c3d4e5f6a7b',
    source: 'apple-watch',
    contentType: 'audio/mp4',
    state: 'ready',
    filename: `meeting-${recordingId}.m4a`,
    sizeBytes: 1_048_576,
    durationSeconds: 600,
    sha256: 'a'.repeat(64),
    uri: `file:///var/mobile/Containers/Data/PrivateWristAudio/${recordingId.toLowerCase()}.m4a`,
    recordedAt: '2030-05-01T09:00:00Z',
    stoppedAt: '2030-05-01T09:10:00.5Z',
    consent: { policyVersion: 'wrist-audio-v1', confirmedAt: '2030-05-01T08:59:58.123456789Z' },
    ...overrides,
  };
}

/**
 * Four distinct ids, one more than an inbox may hold: the first three test the limit, all four go
 * past it.
 */
const ids = ['1', '2', '3', '4'].map((digit) => `${digit.repeat(8)}-1111-4111-8111-111111111111`);
const inbox = (...elements: unknown[]) => JSON.stringify(elements);

describe('parseAudioCaptures', () => {
  it('gives up to three valid recordings unchanged, in order', () => {
    const three = ids.slice(0, 3).map((each) => recording({}, each));
    expect(parseAudioCaptures(inbox(...three))).toEqual(three);
    expect(parseAudioCaptures('[]')).toEqual([]);
  });

  it('accepts an upper-case id repeated in the file name and lower-cased in the path', () => {
    // The sample id contains letters, so its upper-case form really differs from the lower-cased
    // one in the path.
    const upper = id.toUpperCase();
    expect(parseAudioCaptures(inbox(recording({}, upper)))).toHaveLength(1);
  });

  it('tests the text length before parsing', () => {
    // The two brackets count towards the length, hence the minus 2. Spaces inside an array are
    // valid JSON, so 32,768 characters still parse to an empty list and one more is refused for
    // length alone.
    const padded = (length: number) => `[${' '.repeat(length - 2)}]`;
    expect(parseAudioCaptures(padded(32_768))).toEqual([]);
    expect(() => parseAudioCaptures(padded(32_769))).toThrow('Invalid native audio inbox.');
    // A short but broken text passes the length test, and the error of JSON.parse comes through
    // unchanged.
    expect(() => parseAudioCaptures('{')).toThrow(SyntaxError);
  });

  it.each([
    ['four recordings', inbox(...ids.map((each) => recording({}, each)))],
    ['an object', '{}'],
  ])('refuses %s as an inbox', (_case, text) => {
    expect(() => parseAudioCaptures(text)).toThrow('Invalid native audio inbox.');
  });

  it.each([
    ['identity', ['null']],
    ['identity', [{ id: 'not-a-uuid' }]],
    ['identity', [{ accountId: ' user-1' }]],
    ['identity', [{ accountId: 'user\u0085' }]],
    ['identity', [{ accountId: 'u'.repeat(257) }]],
    ['metadata', [{ source: 'pixel-watch' }]],
    ['metadata', [{ filename: `meeting-${id.toUpperCase()}.m4a` }]],
    ['size', [{ sizeBytes: 25_165_825 }]],
    ['size', [{ sizeBytes: 0 }]],
    ['size', [{ durationSeconds: 1_801 }]],
    ['size', [{ durationSeconds: 2.5 }]],
    ['file', [{ sha256: 'g'.repeat(64) }]],
    ['file', [{ uri: 42 }]],
    ['location', [{ uri: `file://device/PrivateWristAudio/${id}.m4a` }]],
    ['location', [{ uri: `file:///PrivateWristAudio/${id}.m4a?copy=1` }]],
    ['location', [{ uri: `file:///Other/${id}.m4a` }]],
    ['location', [{ uri: 'file:///PrivateWristAudio/%E0%A4%A.m4a' }]],
    ['consent', [{ stoppedAt: '2030-05-01T08:59:59Z' }]],
    ['consent', [{ recordedAt: '2030-05-01T09:00:00+00:00' }]],
    ['consent', [{ recordedAt: '2030-02-30T09:00:00Z' }]],
    ['consent', [{ recordedAt: '2030-05-01T24:00:00Z' }]],
    [
      'consent',
      [{ consent: { policyVersion: 'wrist-audio-v2', confirmedAt: '2030-05-01T09:00:00Z' } }],
    ],
    ['state', [{ interrupted: 'true' }]],
  ])('refuses a recording with a bad %s: %j', (step, [overrides]) => {
    // The text 'null' in the table stands for an element that is null itself, which no set of
    // overrides could produce.
    const element = overrides === 'null' ? null : recording(overrides as Record<string, unknown>);
    expect(() => parseAudioCaptures(inbox(element))).toThrow(`Invalid native recording ${step}.`);
  });

  it('refuses the whole inbox at a repeated id', () => {
    expect(() => parseAudioCaptures(inbox(recording(), recording()))).toThrow(
      'Invalid native recording identity.',
    );
  });

  it('reads a percent-encoded path after decoding, and accepts a stop at the start instant', () => {
    // %57 decodes to "W", so the folder name matches only after decoding.
    const uri = `file:///data/Private%57ristAudio/${id}.m4a`;
    // The start is written without a fraction and the stop with .000; both pad to nine zeros and
    // compare as equal.
    const same = { stoppedAt: '2030-05-01T09:00:00.000Z', interrupted: true };
    expect(parseAudioCaptures(inbox(recording({ uri, ...same })))).toHaveLength(1);
  });
});
