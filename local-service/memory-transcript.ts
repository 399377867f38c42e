// The processing stand-in's reading of a source: a transcript taken from a
// WebVTT or SRT file or from plain text, split into timed passages, and the
// summary, decisions and proposed tasks drawn from it by simple stated rules.

export type Segment = {
  id: string;
  text: string;
  speakerLabel: string | null;
  startSeconds: number | null;
};

export type Commitment = {
  title: string;
  owner?: string;
  dueDate?: string;
  sourceIds: string[];
};

export type Summary = {
  summary: string;
  decisions: { text: string; sourceIds: string[] }[];
  commitments: Commitment[];
};

const cueTiming =
  /^((?:\d+:)?\d{1,2}:\d{2}[.,]\d{1,3})\s+-->\s+((?:\d+:)?\d{1,2}:\d{2}[.,]\d{1,3})(?:\s.*)?$/;

/** Seconds of a cue time: "01:02:03.500", "02:03.500" or the SRT form "01:02:03,500". */
export function cueSeconds(time: string): number {
  const pieces = time.replace(',', '.').split(':').map(Number);
  return Math.floor(pieces.reduce((total, piece) => total * 60 + piece, 0));
}

// "<v Dana>Text" (WebVTT voice) or "Dana: Text" gives a speaker.
function speakerOf(line: string): { speakerLabel: string | null; text: string } {
  const voice = /^<v(?:\.[^\s>]+)?\s+([^>]{1,100})>(.*)$/.exec(line);
  if (voice) {
    return {
      speakerLabel: (voice[1] ?? '').trim(),
      text: (voice[2] ?? '').replace(/<\/v>/g, ''),
    };
  }
  const named = /^([A-Z][\p{L}'-]{0,40}(?: [A-Z][\p{L}'-]{0,40})?):\s+(.+)$/u.exec(line);
  if (named) return { speakerLabel: named[1] ?? null, text: named[2] ?? '' };
  return { speakerLabel: null, text: line };
}

const stripTags = (text: string) => text.replace(/<[^>]*>/g, '').trim();

function parseCues(text: string): Segment[] {
  const blocks = text.replace(/\r\n?/g, '\n').split(/\n{2,}/);
  const segments: Segment[] = [];
  for (const block of blocks) {
    const lines = block.split('\n').filter((line) => line.trim() !== '');
    const timingAt = lines.findIndex((line) => cueTiming.test(line.trim()));
    if (timingAt < 0) continue;
    const timing = cueTiming.exec((lines[timingAt] ?? '').trim());
    const label = timingAt > 0 ? (lines[timingAt - 1] ?? '').trim() : '';
    const body = lines.slice(timingAt + 1).join(' ');
    const { speakerLabel, text: spoken } = speakerOf(body.trim());
    const clean = stripTags(spoken);
    if (clean === '') continue;
    // A cue's own identifier names the passage (any text, colons included);
    // SRT's running numbers and missing identifiers get the passage's place.
    const own = label !== '' && !/^\d+$/.test(label) ? label : `p${segments.length + 1}`;
    segments.push({
      id: own,
      text: clean,
      speakerLabel,
      startSeconds: timing ? cueSeconds(timing[1] ?? '0:00.000') : null,
    });
  }
  return segments;
}

/** The passages of a source: cues of a WebVTT or SRT file, else one passage per non-empty line. */
export function readTranscript(text: string): Segment[] {
  const body = text.replace(/^\uFEFF/, '');
  if (
    /^WEBVTT/.test(body) ||
    cueTiming.test(
      body
        .split(/\r?\n/)
        .find((l) => l.includes('-->'))
        ?.trim() ?? '',
    )
  ) {
    return parseCues(body);
  }
  return body
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map((line, index) => {
      const { speakerLabel, text: spoken } = speakerOf(line);
      return { id: `p${index + 1}`, text: spoken.trim(), speakerLabel, startSeconds: null };
    });
}

const sentencesOf = (text: string) =>
  text
    .split(/(?<=[.!?])\s+/)
    .map((sentence) => sentence.trim())
    .filter((sentence) => sentence !== '');

const decisionWords = /\b(decided|agreed|decision|approved|chose)\b/i;
// A proposed task: a sentence with one of these action verbs, said by a named
// speaker or naming someone ("Dana will send…").
const actionVerbs =
  /\b(will|i'll|we'll|to) (send|share|prepare|draft|review|schedule|book|write|call|email|update|finish|follow up|check|plan)\b/i;
const namedSubject = /^([A-Z][a-z]+) (will|to) /;
const dueDate = /\bby (\d{4}-\d{2}-\d{2})\b/;

/** The summary of the passages: the first two sentences, the decisions and the proposed tasks. */
export function summarize(segments: readonly Segment[]): Summary {
  const all = segments.flatMap((segment) =>
    sentencesOf(segment.text).map((sentence) => ({ sentence, segment })),
  );
  const summary = all
    .slice(0, 2)
    .map((entry) => entry.sentence)
    .join(' ');
  const decisions = all
    .filter((entry) => decisionWords.test(entry.sentence))
    .map((entry) => ({ text: entry.sentence, sourceIds: [entry.segment.id] }));
  const commitments: Commitment[] = [];
  for (const { sentence, segment } of all) {
    if (!actionVerbs.test(sentence)) continue;
    const subject = namedSubject.exec(sentence)?.[1];
    const owner = subject ?? segment.speakerLabel ?? undefined;
    if (!owner) continue;
    const due = dueDate.exec(sentence)?.[1];
    commitments.push({
      title: sentence.replace(/[.!?]$/, '').slice(0, 500),
      owner,
      ...(due ? { dueDate: due } : {}),
      sourceIds: [segment.id],
    });
  }
  return { summary, decisions, commitments };
}

const stopWords = new Set(
  'the a an and or but of to in on at for with what who when where why how did does do is are was were we you i it this that be by about from our us'.split(
    ' ',
  ),
);

const wordsOf = (text: string) =>
  (text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? []).filter(
    (word) => word.length > 1 && !stopWords.has(word),
  );

/** The passages that share most words with the question, best first; none when nothing matches. */
export function rankSegments<T extends { text: string }>(question: string, segments: readonly T[]) {
  const wanted = new Set(wordsOf(question));
  return segments
    .map((segment, index) => ({
      segment,
      index,
      score: new Set(wordsOf(segment.text).filter((word) => wanted.has(word))).size,
    }))
    .filter((entry) => entry.score > 0)
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .map((entry) => entry.segment);
}

/**
 * The stand-in's transcript of an audio file: one passage a minute of its
 * declared length (at most twelve), each naming the file and its place, so
 * the same file always reads the same.
 */
export function audioTranscript(filename: string, seconds: number): Segment[] {
  const count = Math.min(12, Math.max(1, Math.ceil(seconds / 60)));
  const step = Math.floor(seconds / count);
  return Array.from({ length: count }, (_, index) => ({
    id: `a${index + 1}`,
    text:
      index === 0
        ? `This is the recording ${filename}.`
        : `Part ${index + 1} of ${count} of the recording ${filename}.`,
    speakerLabel: `Speaker ${(index % 2) + 1}`,
    startSeconds: index * step,
  }));
}
