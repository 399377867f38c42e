// A linear look at a Markdown body before the parser reads it.
//
// The parser reads blocks in time that grows with the body; within a
// paragraph, though, it looks ahead from every link destination, processing
// instruction or code span that it opens for the end of it, so its work there
// grows with the openers times the paragraph's length: 50,000 characters of
// "[a](" take seconds. A body holding more of them than any real note does is
// shown as the plain document, and so is one that starts more blocks than the
// node cap lets the tree hold, which no parser could draw.

// Each run of non-blank lines starts at least one block, each heading line,
// list marker and quote start at least one node more: past the node cap, the
// tree would be refused after its parse anyway.
const MAX_BLOCK_STARTS = 20_000;
/** The sum, over runs of non-blank lines, of inline openers times the run's length. */
const MAX_INLINE_SCAN = 100_000_000;

const ATX_HEADING = /^ {0,3}#{1,6}(?:[ \t]|$)/;

const isBlank = (code: number) => code === 32 || code === 9;
const isDigit = (code: number) => code >= 48 && code <= 57;

type LinePrefix = { quotes: number; lists: number; end: number };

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
  const prefix: LinePrefix = { quotes: 0, lists: 0, end: start };
  let at = start;
  for (;;) {
    while (at < lineEnd && isBlank(body.charCodeAt(at))) at += 1;
    if (at < lineEnd && body.charCodeAt(at) === 62) {
      prefix.quotes += 1;
      at += 1;
      continue;
    }
    const end = listMarkerEnd(body, at, lineEnd);
    if (end === at) break;
    prefix.lists += 1;
    at = end;
  }
  prefix.end = at;
  return prefix;
}

/** Where the parser looks ahead: a link destination ("]("), a tag ("<") or a code span. */
function inlineOpeners(body: string, start: number, lineEnd: number): number {
  let count = 0;
  for (let at = start; at < lineEnd; at += 1) {
    const code = body.charCodeAt(at);
    if (code === 60 || code === 96) count += 1;
    else if (code === 93 && body.charCodeAt(at + 1) === 40) count += 1;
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
  let blockStarts = 0;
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
      blockStarts += (previousBlank ? 1 : 0) + Math.max(0, prefix.quotes - previousQuotes);
      blockStarts += prefix.lists + (ATX_HEADING.test(body.slice(prefix.end, lineEnd)) ? 1 : 0);
      previousQuotes = prefix.quotes;
      runOpeners += inlineOpeners(body, prefix.end, lineEnd);
      runLength += lineEnd - start + 1;
    }
    previousBlank = blank;
    const over =
      blockStarts > MAX_BLOCK_STARTS || inlineScan + runOpeners * runLength > MAX_INLINE_SCAN;
    if (over) return false;
    // CR LF is one line ending; a CR or an LF alone is one too, as for the parser.
    const crlf = body.charCodeAt(lineEnd) === 13 && body.charCodeAt(lineEnd + 1) === 10;
    start = lineEnd + (crlf ? 2 : 1);
  }
  return true;
}
