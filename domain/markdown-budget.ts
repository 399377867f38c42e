// A linear look at a Markdown body before the parser reads it.
//
// The CommonMark reader rebuilds its whole event list each time it closes a
// block quote or a nested list item early, or turns a paragraph into a
// setext heading; and within a paragraph it pairs emphasis and brackets and
// looks ahead for the end of every code span, comment or other inline tag
// that it opens. Its work therefore grows with the square of those
// structures: 5,000 short quotes take seconds, 50,000 setext headings, a line
// of 200,000 ">" or 20,000 unclosed "<?" take minutes. A body holding more of
// them than any real note does is shown as the plain document, as a body over
// the length or node caps is, so that a hostile note cannot freeze the screen
// that shows it.

// Each run of non-blank lines starts at least one block, each heading line,
// list marker and quote start at least one node more: past the node cap, the
// tree would be refused after a parse of seconds anyway.
const MAX_BLOCK_STARTS = 20_000;
const MAX_RESTRUCTURES = 1_000;
const MAX_LIST_MARKERS = 10_000;
/** The sum, over runs of non-blank lines, of inline openers times the run's length. */
const MAX_INLINE_SCAN = 100_000_000;

const SETEXT_UNDERLINE = /^[ \t>]*(?:=+|-+)[ \t]*$/;
const ATX_HEADING = /^ {0,3}#{1,6}(?:[ \t]|$)/;

const INLINE_OPENERS = new Set([42, 95, 91, 93, 60, 96]);

const isBlank = (code: number) => code === 32 || code === 9;
const isDigit = (code: number) => code >= 48 && code <= 57;

type LinePrefix = { quotes: number; lists: number; nestedLists: number; end: number };

/** The end of a list marker starting at `at`, or `at` when there is none. */
function listMarkerEnd(body: string, at: number, lineEnd: number): number {
  const code = body.charCodeAt(at);
  let end = at;
  if (code === 45 || code === 43 || code === 42) end += 1;
  else {
    while (end < lineEnd && end - at < 9 && isDigit(body.charCodeAt(end))) end += 1;
    const close = body.charCodeAt(end);
    end = end > at && (close === 46 || close === 41) ? end + 1 : at;
  }
  return end > at && (end === lineEnd || isBlank(body.charCodeAt(end))) ? end : at;
}

/** The quote and list markers that open a line, where containers start. */
function linePrefix(body: string, start: number, lineEnd: number): LinePrefix {
  const prefix: LinePrefix = { quotes: 0, lists: 0, nestedLists: 0, end: start };
  let at = start;
  for (;;) {
    const blanksFrom = at;
    while (at < lineEnd && isBlank(body.charCodeAt(at))) at += 1;
    if (at < lineEnd && body.charCodeAt(at) === 62) {
      prefix.quotes += 1;
      at += 1;
      continue;
    }
    const end = listMarkerEnd(body, at, lineEnd);
    if (end === at) break;
    // An indented marker, or a second one on the line, opens an item inside an item.
    if (prefix.lists > 0 || at - blanksFrom >= 2) prefix.nestedLists += 1;
    prefix.lists += 1;
    at = end;
  }
  prefix.end = at;
  return prefix;
}

/** Characters that open or close inline constructs: * _ [ ] < and backticks. */
function inlineOpeners(body: string, start: number, lineEnd: number): number {
  let count = 0;
  for (let at = start; at < lineEnd; at += 1) {
    const code = body.charCodeAt(at);
    if (INLINE_OPENERS.has(code)) count += 1;
  }
  return count;
}

function endOfLine(body: string, start: number): number {
  let at = start;
  while (at < body.length) {
    const code = body.charCodeAt(at);
    if (code === 10 || code === 13) break;
    at += 1;
  }
  return at;
}

/** False when the parser would take far longer on this body than on any real note. */
export function withinParseBudget(body: string): boolean {
  let restructures = 0;
  let blockStarts = 0;
  let listMarkers = 0;
  let inlineScan = 0;
  let runOpeners = 0;
  let runLength = 0;
  let previousQuotes = 0;
  let previousBlank = true;
  for (let start = 0; start <= body.length;) {
    const lineEnd = endOfLine(body, start);
    const prefix = linePrefix(body, start, lineEnd);
    const blank = prefix.end === lineEnd && prefix.quotes === 0 && prefix.lists === 0;
    if (blank) {
      previousQuotes = 0;
      inlineScan += runOpeners * runLength;
      runOpeners = 0;
      runLength = 0;
    } else {
      const setext = !previousBlank && SETEXT_UNDERLINE.test(body.slice(start, lineEnd));
      restructures += Math.max(0, prefix.quotes - previousQuotes) + prefix.nestedLists;
      restructures += setext ? 1 : 0;
      blockStarts += (previousBlank ? 1 : 0) + Math.max(0, prefix.quotes - previousQuotes);
      blockStarts += prefix.lists + (ATX_HEADING.test(body.slice(prefix.end, lineEnd)) ? 1 : 0);
      previousQuotes = prefix.quotes;
      listMarkers += prefix.lists;
      runOpeners += inlineOpeners(body, prefix.end, lineEnd);
      runLength += lineEnd - start + 1;
    }
    previousBlank = blank;
    const over =
      restructures > MAX_RESTRUCTURES ||
      blockStarts > MAX_BLOCK_STARTS ||
      listMarkers > MAX_LIST_MARKERS ||
      inlineScan + runOpeners * runLength > MAX_INLINE_SCAN;
    if (over) return false;
    // CR LF is one line ending; a CR or an LF alone is one too, as for the parser.
    const crlf = body.charCodeAt(lineEnd) === 13 && body.charCodeAt(lineEnd + 1) === 10;
    start = lineEnd + (crlf ? 2 : 1);
  }
  return true;
}
