/*
 * Turns the inbox text into typed recordings, or throws at the first thing that does not fit. The
 * text passes a length limit, then JSON parsing, then a limit on the number of elements; after
 * that each element runs through an ordered table of checks, each with its own error. A set of ids
 * already accepted is shared across the elements of one call, so a repeat is caught at its second
 * appearance. The checks are plain predicates over unknown values, and the cast to the result type
 * at the end rests on them.
 */
import { isUuid } from '../domain/queued-change';
import { isJsonObject } from '../domain/records';

// The watch's audio inbox, as the companion module hands it over. The inbox is
// taken whole or refused whole: one doubtful recording hides them all, so an
// upload never starts from a record the native side did not write as expected.

export type AudioCapture = {
  readonly id: string;
  readonly accountId: string;
  readonly meetingId: string;
  readonly source: 'apple-watch' | 'wear-os';
  readonly contentType: 'audio/mp4';
  readonly state: 'ready';
  readonly filename: string;
  readonly sizeBytes: number;
  readonly durationSeconds: number;
  readonly sha256: string;
  readonly uri: string;
  readonly recordedAt: string;
  readonly stoppedAt: string;
  readonly consent: { readonly policyVersion: 'wrist-audio-v1'; readonly confirmedAt: string };
  readonly interrupted?: boolean;
};

/**
 * Counted as string length, in UTF-16 units rather than bytes. All four limits are inclusive: a
 * value equal to the limit passes.
 */
const MAX_INBOX_UNITS = 32_768;
const MAX_RECORDINGS = 3;
const MAX_BYTES = 25_165_824;
const MAX_SECONDS = 1_800;

type Element = Record<string, unknown>;
/**
 * The error is made by a function, so one is created only when its test fails, with a stack from
 * that moment.
 */
type Check = readonly [
  refusal: () => Error,
  test: (element: Element, seen: Set<string>) => boolean,
];

const inboxRefusal = () => new Error('Invalid native audio inbox.');
const identityRefusal = () => new Error('Invalid native recording identity.');

/**
 * Returns the parsed objects themselves, in inbox order, so fields the checks do not look at stay
 * on them. Malformed JSON throws the SyntaxError of JSON.parse, not an inbox error. An empty array
 * is valid and gives an empty list.
 */
export function parseAudioCaptures(text: string): AudioCapture[] {
  if (text.length > MAX_INBOX_UNITS) throw inboxRefusal();
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed) || parsed.length > MAX_RECORDINGS) {
    throw inboxRefusal();
  }
  const seen = new Set<string>();
  for (const element of parsed) {
    if (!isJsonObject(element)) throw identityRefusal();
    for (const [refusal, test] of checks) {
      if (!test(element, seen)) throw refusal();
    }
    // Added only after the element's own checks; added earlier, the identity check would find the
    // element's own id and refuse it.
    seen.add(element.id as string);
  }
  return parsed as AudioCapture[];
}

/**
 * The order matters. The location test casts the uri and id to strings without testing them,
 * relying on the identity and file entries having run first. The order also decides which error a
 * record with several faults gives.
 */
const checks: readonly Check[] = [
  [
    identityRefusal,
    (e, seen) =>
      isUuid(e.id) && isAccountId(e.accountId) && isUuid(e.meetingId) && !seen.has(e.id as string),
  ],
  [
    () => new Error('Invalid native recording metadata.'),
    (e) =>
      (e.source === 'apple-watch' || e.source === 'wear-os') &&
      e.contentType === 'audio/mp4' &&
      e.state === 'ready' &&
      e.filename === `meeting-${String(e.id)}.m4a`,
  ],
  [
    () => new Error('Invalid native recording size.'),
    (e) => isIntegerIn(e.sizeBytes, 1, MAX_BYTES) && isIntegerIn(e.durationSeconds, 1, MAX_SECONDS),
  ],
  [
    () => new Error('Invalid native recording file.'),
    (e) =>
      typeof e.sha256 === 'string' && /^[0-9a-f]{64}$/i.test(e.sha256) && typeof e.uri === 'string',
  ],
  [
    () => new Error('Invalid native recording location.'),
    (e) => isPrivateAudioUri(e.uri as string, e.id as string),
  ],
  [() => new Error('Invalid native recording consent.'), (e) => hasConsent(e)],
  [
    () => new Error('Invalid native recording state.'),
    (e) => e.interrupted === undefined || typeof e.interrupted === 'boolean',
  ],
];

/**
 * Trimming must change nothing, so ' user-1' is refused, and control characters are refused
 * anywhere. The pattern is needed beside the trim because trim leaves a character such as U+0085
 * in place.
 */
function isAccountId(value: unknown): boolean {
  return (
    typeof value === 'string' &&
    value.length >= 1 &&
    value.length <= 256 &&
    value.trim() === value &&
    !/[\u0000-\u001f\u007f-\u009f]/.test(value)
  );
}

/**
 * Both ends are included. Number.isInteger also refuses NaN and the infinities, and no text is
 * converted: "600" fails.
 */
function isIntegerIn(value: unknown, min: number, max: number): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

// The recording must sit in the module's private folder under its own id; the
// path is compared after percent-decoding, as the file system will read it.
function isPrivateAudioUri(uri: string, id: string): boolean {
  // Tested on the raw text, because URL parsing moves a query or fragment out of the pathname and
  // the path comparison below would not see it.
  if (uri.includes('?') || uri.includes('#')) return false;
  let address: URL;
  let path: string;
  try {
    address = new URL(uri);
    // Malformed escapes such as %E0%A4%A make this throw, and the catch turns that into an
    // ordinary refusal, as it does for an unparsable address.
    path = decodeURIComponent(address.pathname);
  } catch {
    return false;
  }
  if (address.protocol !== 'file:' || address.host !== '') return false;
  return path.endsWith(`/PrivateWristAudio/${id.toLowerCase()}.m4a`);
}

/**
 * The stop may equal the start but not come before it.
 */
function hasConsent(e: Element): boolean {
  const recorded = utcInstant(e.recordedAt);
  const stopped = utcInstant(e.stoppedAt);
  if (recorded === null || stopped === null || compareInstants(stopped, recorded) < 0) return false;
  const consent = e.consent;
  return (
    isJsonObject(consent) &&
    consent.policyVersion === 'wrist-audio-v1' &&
    utcInstant(consent.confirmedAt) !== null
  );
}

/**
 * The first part is the instant at its whole second; the fraction lives only in the second, always
 * as nine digits. 09:10:00.5 gives the milliseconds of 09:10:00 and '500000000'.
 */
type Instant = readonly [milliseconds: number, nanos: string];

const utcPattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?Z$/;

// Read field by field and written back, so a 30th of February or an hour 24
// (which Date would roll over) is refused; fractions keep all nine digits.
function utcInstant(value: unknown): Instant | null {
  if (typeof value !== 'string') return null;
  const match = utcPattern.exec(value);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number) as number[];
  // Set through setUTCFullYear because Date.UTC and the constructor read years 0 to 99 as 1900 to
  // 1999.
  const date = new Date(0);
  date.setUTCFullYear(year!, month! - 1, day!);
  date.setUTCHours(hour!, minute!, second!, 0);
  if (Number.isNaN(date.getTime())) return null;
  // The first 19 characters run up to the seconds. For 2030-02-30 the date has become 2030-03-02,
  // the texts differ and the value is refused.
  if (date.toISOString().slice(0, 19) !== value.slice(0, 19)) return null;
  return [date.getTime(), (match[7] ?? '').padEnd(9, '0')];
}

/**
 * Comparing the fractions as text is correct only because both have the same width: '050000000'
 * sorts before '500000000', as .05 is less than .5.
 */
function compareInstants(a: Instant, b: Instant): number {
  if (a[0] !== b[0]) return a[0] - b[0];
  return a[1] < b[1] ? -1 : a[1] > b[1] ? 1 : 0;
}
