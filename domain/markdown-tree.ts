// The Markdown reader of note bodies: the CommonMark reference parser, read
// as a tree of plain nodes with the start and end offsets of their source in
// the body. With the four searches below answered from what it already read
// (see `watch`), its work grows with the length of the body.
//
// The parser keeps source positions for blocks only. The inline parser is
// watched as it reads a paragraph or heading: each node it adds is given the
// span it consumed, a link or image from its opening bracket on, and the
// span of emphasis is that of its content widened by its delimiters. The
// parser's lines, with the container marks it stripped, map those spans back
// onto the body.
import { Node, Parser } from 'commonmark';

export type MarkdownNode = {
  readonly type: string;
  readonly children?: readonly MarkdownNode[];
  readonly position?: { start: { offset?: number }; end: { offset?: number } };
  readonly value?: string;
  readonly depth?: number;
  readonly ordered?: boolean | null;
  readonly start?: number | null;
  readonly url?: string;
  readonly alt?: string | null;
};

/** The parts of the parser's state that the watch reads (not in its typings). */
type RawNode = Node & {
  _string_content: string | null;
  _lastChild: RawNode | null;
  /** Lines added: [index in the content, offset in the body] each. */
  lines?: [number, number][];
  built?: number;
  /** An inline node's span in the subject of the enclosing block. */
  spanStart?: number;
  spanEnd?: number;
};
type BlockState = {
  tip: RawNode;
  offset: number;
  column: number;
  currentLine: string;
  lineNumber: number;
  partiallyConsumedTab: boolean;
  blank: boolean;
  nextNonspace: number;
  nextNonspaceColumn: number;
  indent: number;
  indented: boolean;
  addLine: () => void;
  addChild: (tag: string, offset: number) => RawNode;
  findNextNonspace: () => void;
  closeUnmatchedBlocks: () => void;
  advanceOffset: (count: number, columns: boolean) => void;
  blockStarts: ((state: BlockState, container: RawNode) => number)[];
  inlineParser: InlineState;
};
type InlineState = {
  pos: number;
  subject: string;
  brackets: { node: RawNode } | null;
  parse: (block: RawNode) => void;
  parseInline: (block: RawNode) => boolean;
  parseLinkDestination: () => string | null;
  parseHtmlTag: (block: RawNode) => boolean;
  parseBackticks: (block: RawNode) => boolean;
};

const isEscapable = (code: number) =>
  (code >= 33 && code <= 47) ||
  (code >= 58 && code <= 64) ||
  (code >= 91 && code <= 96) ||
  (code >= 123 && code <= 126);
const isDestinationBlank = (code: number) =>
  code === 32 || code === 9 || code === 10 || code === 11 || code === 12 || code === 13;

/**
 * Where a bare link destination starting at any offset of a subject ends, read
 * once for the whole subject: the destination stops at the first blank or at
 * the first ")" that would close more than it opened, so from a start s it
 * ends at the first ")" at the paren depth of s, or else at the next blank,
 * where it holds only when its parens are balanced.
 */
function destinationEnds(subject: string) {
  const length = subject.length;
  const depth = new Int32Array(length + 1);
  const nextBlank = new Int32Array(length + 1);
  const closers = new Map<number, number[]>();
  let level = 0;
  for (let at = 0; at < length;) {
    depth[at] = level;
    const code = subject.charCodeAt(at);
    if (code === 92 && isEscapable(subject.charCodeAt(at + 1))) {
      depth[at + 1] = level;
      at += 2;
      continue;
    }
    if (code === 40) level += 1;
    else if (code === 41) {
      const list = closers.get(level);
      if (list) list.push(at);
      else closers.set(level, [at]);
      level -= 1;
    }
    at += 1;
  }
  depth[length] = level;
  nextBlank[length] = length;
  for (let at = length - 1; at >= 0; at -= 1) {
    nextBlank[at] = isDestinationBlank(subject.charCodeAt(at)) ? at : (nextBlank[at + 1] ?? length);
  }
  const firstAtOrAfter = (list: number[], from: number) => {
    let low = 0;
    let high = list.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if ((list[middle] ?? 0) < from) low = middle + 1;
      else high = middle;
    }
    return low < list.length ? (list[low] ?? -1) : -1;
  };
  /** Whether a bare destination starting at `start` can be read at all. */
  return (start: number): boolean => {
    const blank = nextBlank[start] ?? length;
    const level0 = depth[start] ?? 0;
    const closer = firstAtOrAfter(closers.get(level0) ?? [], start);
    if (closer >= 0 && closer < blank) return true;
    return blank !== start && depth[blank] === level0;
  };
}

/** The kind of raw HTML whose end is searched for ahead: "?>", "-->", "]]>" or ">". */
function lookAheadTag(subject: string, at: number): string | null {
  if (subject.startsWith('<?', at)) return 'instruction';
  if (subject.startsWith('<!--', at)) {
    return subject.startsWith('<!-->', at) || subject.startsWith('<!--->', at) ? null : 'comment';
  }
  if (subject.startsWith('<![CDATA[', at)) return 'cdata';
  const letter = subject.charCodeAt(at + 2) | 32;
  if (subject.startsWith('<!', at) && letter >= 97 && letter <= 122) return 'declaration';
  return null;
}

function lineStarts(body: string): number[] {
  const starts = [0];
  const ending = /\r\n|\n|\r/g;
  for (let match = ending.exec(body); match; match = ending.exec(body)) {
    starts.push(match.index + match[0].length);
  }
  return starts;
}

/**
 * The parser finds the next non-blank character again for every open
 * container of a line; on a line indented for a deep list that scan repeats
 * over the same blanks. Its answer depends only on the line and the offset,
 * so the last one is reused while the offset is still within its blanks.
 */
function memoisedNonspace(state: BlockState) {
  let line: string | null = null;
  let from = 0;
  let at = 0;
  let columns = 0;
  return () => {
    const text = state.currentLine;
    if (text !== line || state.offset < from || state.offset > at) {
      let index = state.offset;
      let column = state.column;
      for (;;) {
        const code = text.charCodeAt(index);
        if (code === 32) {
          index += 1;
          column += 1;
        } else if (code === 9) {
          index += 1;
          column += 4 - (column % 4);
        } else break;
      }
      line = text;
      from = state.offset;
      at = index;
      columns = column;
    }
    const code = text.charCodeAt(at);
    state.blank = code === 10 || code === 13 || Number.isNaN(code);
    state.nextNonspace = at;
    state.nextNonspaceColumn = columns;
    state.indent = columns - state.column;
    state.indented = state.indent >= 4;
  };
}

/**
 * The parser tests the rest of the line for a thematic break at every block
 * start it tries, so a line of many list markers ("- - - …") is read again
 * from each of them. Whether the rest of a line from an offset is a break
 * (three or more of one of "*", "_" or "-", with only blanks beside them)
 * is read once per line, from its end.
 */
function thematicBreakStart() {
  let line: string | null = null;
  let counts = new Int32Array(0);
  const read = (text: string) => {
    counts = new Int32Array(text.length + 1);
    let mark = 0;
    let count = 0;
    for (let at = text.length - 1; at >= 0; at -= 1) {
      const code = text.charCodeAt(at);
      if (code === 32 || code === 9) {
        counts[at] = mark === -1 ? -1 : count;
        continue;
      }
      const isMark = code === 42 || code === 95 || code === 45;
      if (!isMark || (mark !== 0 && mark !== code)) mark = -1;
      else {
        mark = code;
        count += 1;
      }
      counts[at] = mark === -1 ? -1 : count;
    }
    line = text;
  };
  return (state: BlockState): number => {
    if (state.indented) return 0;
    const text = state.currentLine;
    if (text !== line) read(text);
    const at = state.nextNonspace;
    const code = text.charCodeAt(at);
    if (!(code === 42 || code === 95 || code === 45) || (counts[at] ?? 0) < 3) return 0;
    state.closeUnmatchedBlocks();
    state.addChild('thematic_break', state.nextNonspace);
    state.advanceOffset(text.length - state.offset, false);
    return 2;
  };
}

type Mapping = { lines: [number, number][]; shift: number };

/** Thrown out of the parser once its blocks alone pass the node limit; never shown. */
class OverLimit extends Error {}

function watch(state: BlockState, starts: number[], body: string, limit: number) {
  // The only blocks the parser drops again are paragraphs that held nothing
  // but link definitions, each of at least six characters and a line of its
  // own: once more blocks were made than the limit and those could add up
  // to, the tree cannot come within the limit, and parsing stops.
  const blockLimit = limit + Math.ceil(body.length / 7);
  let blocks = 0;
  const addChild = state.addChild;
  state.addChild = (tag, offset) => {
    blocks += 1;
    if (blocks > blockLimit) throw new OverLimit();
    return addChild.call(state, tag, offset);
  };
  const addLine = state.addLine;
  state.addLine = () => {
    const from0 = state.offset + (state.partiallyConsumedTab ? 1 : 0);
    addLine.call(state);
    const tip = state.tip;
    const content = tip._string_content ?? '';
    const lineIndex = state.lineNumber - 1;
    const line = state.currentLine;
    const from = from0;
    const textStart = content.length - 1 - (line.length - Math.min(from, line.length));
    (tip.lines ??= []).push([textStart, (starts[lineIndex] ?? 0) + from]);
    tip.built = content.length;
  };
  state.findNextNonspace = memoisedNonspace(state);
  const breakStart = thematicBreakStart();
  state.blockStarts = state.blockStarts.map((start) =>
    String(start).includes('thematic_break') ? breakStart : start,
  );

  const inline = state.inlineParser;
  const mappings = new Map<RawNode, Mapping>();
  const parse = inline.parse;

  // The parser looks ahead from every link destination, raw HTML tag and code
  // span it opens for the end of it. Where one such search found none, no
  // later one of the same kind in the same text can find one either, so it is
  // answered at once; a bare destination is judged by a table of the text.
  let destinations: ((start: number) => boolean) | null = null;
  // The definitions at the start of a paragraph are read with the same
  // parser before its inline text is, on a text of their own.
  let reading = false;
  let failedTags = new Map<string, number>();
  let failedTicks = new Map<number, number>();
  const parseLinkDestination = inline.parseLinkDestination;
  inline.parseLinkDestination = () => {
    if (reading && inline.subject.charCodeAt(inline.pos) !== 60) {
      destinations ??= destinationEnds(inline.subject);
      if (!destinations(inline.pos)) return null;
    }
    return parseLinkDestination.call(inline);
  };
  const parseHtmlTag = inline.parseHtmlTag;
  inline.parseHtmlTag = (block) => {
    const at = inline.pos;
    const kind = lookAheadTag(inline.subject, at);
    const failedFrom = kind === null ? undefined : failedTags.get(kind);
    if (failedFrom !== undefined && failedFrom <= at) return false;
    const found = parseHtmlTag.call(inline, block);
    if (!found && kind !== null) failedTags.set(kind, at);
    return found;
  };
  const parseBackticks = inline.parseBackticks;
  inline.parseBackticks = (block) => {
    const at = inline.pos;
    let end = at;
    while (inline.subject.charCodeAt(end) === 96) end += 1;
    const ticks = end - at;
    const failedFrom = failedTicks.get(ticks);
    if (ticks > 0 && failedFrom !== undefined && failedFrom <= at) {
      inline.pos = end;
      const node = new Node('text');
      node.literal = inline.subject.slice(at, end);
      block.appendChild(node);
      return true;
    }
    const found = parseBackticks.call(inline, block);
    if (ticks > 0 && block._lastChild?.type === 'text') failedTicks.set(ticks, at);
    return found;
  };

  inline.parse = (block) => {
    destinations = null;
    failedTags = new Map();
    failedTicks = new Map();
    const content = block._string_content ?? '';
    const lead = content.length - content.trimStart().length;
    let lines = block.lines;
    let removed = block.built === undefined ? 0 : block.built - content.length;
    if (!lines) {
      // An ATX heading's text was taken from its line without adding it.
      const lineIndex = block.sourcepos[0][0] - 1;
      const lineStart = starts[lineIndex] ?? 0;
      const lineEnd = starts[lineIndex + 1] ?? body.length;
      const text = body.slice(lineStart, lineEnd);
      const marks = /^[ \t]*#*[ \t]*/.exec(text)?.[0].length ?? 0;
      const found = text.indexOf(content, marks);
      lines = [[0, lineStart + (found < 0 ? marks : found)]];
      removed = 0;
    }
    mappings.set(block, { lines, shift: removed + lead });
    reading = true;
    try {
      parse.call(inline, block);
    } finally {
      reading = false;
    }
  };
  const parseInline = inline.parseInline;
  inline.parseInline = (block) => {
    const start = inline.pos;
    const last = block._lastChild;
    const opener = inline.brackets;
    const more = parseInline.call(inline, block);
    const added = block._lastChild;
    if (added && added !== last) {
      // A link closed by its bracket starts at the bracket that opened it.
      const bracketed =
        (added.type === 'link' || added.type === 'image') &&
        opener !== null &&
        inline.subject.charCodeAt(start) === 93;
      added.spanStart = bracketed ? (opener.node.spanStart ?? start) : start;
      added.spanEnd = inline.pos;
    }
    return more;
  };
  return mappings;
}

const blockTypes: Record<string, string> = {
  document: 'root',
  paragraph: 'paragraph',
  heading: 'heading',
  code_block: 'code',
  thematic_break: 'thematicBreak',
  block_quote: 'blockquote',
  list: 'list',
  item: 'listItem',
  html_block: 'html',
};
const inlineTypes: Record<string, string> = {
  linebreak: 'break',
  code: 'inlineCode',
  emph: 'emphasis',
  strong: 'strong',
  link: 'link',
  image: 'image',
  html_inline: 'html',
};

const childrenOf = (node: Node): Node[] => {
  const list: Node[] = [];
  for (let child = node.firstChild; child; child = child.next) list.push(child);
  return list;
};

function plainText(node: Node): string {
  let out = '';
  const walker = node.walker();
  for (let step = walker.next(); step; step = walker.next()) {
    if (!step.entering) continue;
    const current = step.node;
    if (current.type === 'softbreak' || current.type === 'linebreak') out += '\n';
    else if (current.literal !== null && current !== node) out += current.literal;
  }
  return out;
}

const isText = (node: Node | null) => node?.type === 'text' || node?.type === 'softbreak';

/**
 * The nodes of the parsed tree, the document included, as the tree given
 * counts them (a run of text and soft line breaks is one text), walked
 * without recursion; false once there are more than `limit`.
 */
function withinLimit(document: Node, limit: number): boolean {
  let count = 0;
  let node: Node | null = document;
  while (node) {
    if (!(isText(node) && isText(node.prev))) {
      count += 1;
      if (count > limit) return false;
    }
    if (node.firstChild) {
      node = node.firstChild;
      continue;
    }
    while (node && !node.next && node !== document) node = node.parent;
    node = node && node !== document ? node.next : null;
  }
  return true;
}

/**
 * Parses a body; null when its tree holds more than `limit` nodes. The
 * nodes are made as the caller walks into them.
 */
export function parseMarkdown(body: string, limit = Infinity): MarkdownNode | null {
  const parser = new Parser();
  const starts = lineStarts(body);
  const mappings = watch(parser as unknown as BlockState, starts, body, limit);
  let document: RawNode;
  try {
    document = parser.parse(body) as RawNode;
  } catch (error) {
    if (error instanceof OverLimit) return null;
    throw error;
  }
  if (!withinLimit(document, limit)) return null;

  const at = (line: number, column: number) => (starts[line - 1] ?? body.length) + column - 1;
  const blockPosition = (node: Node) => {
    const [[startLine, startColumn], [endLine, endColumn]] = node.sourcepos;
    const start = Math.min(at(startLine, startColumn), body.length);
    return {
      start: { offset: start },
      end: { offset: Math.min(Math.max(start, at(endLine, endColumn) + 1), body.length) },
    };
  };

  // A subject index of a block's inline text as an offset in the body.
  const offsetIn = (mapping: Mapping, index: number) => {
    const content = index + mapping.shift;
    const { lines } = mapping;
    let low = 0;
    let high = lines.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if ((lines[middle]?.[0] ?? 0) <= content) low = middle;
      else high = middle - 1;
    }
    const [lineText, lineBody] = lines[low] ?? [0, 0];
    return Math.min(body.length, Math.max(0, lineBody + content - lineText));
  };

  // The span of an inline node; emphasis widens its content by its marks.
  function inlineSpan(node: RawNode): [number, number] | null {
    let start = 0;
    let first: RawNode | null = node;
    while (
      first &&
      first.spanStart === undefined &&
      (first.type === 'emph' || first.type === 'strong')
    ) {
      start += first.type === 'emph' ? 1 : 2;
      first = first.firstChild as RawNode | null;
    }
    let end = 0;
    let last: RawNode | null = node;
    while (last && last.spanEnd === undefined && (last.type === 'emph' || last.type === 'strong')) {
      end += last.type === 'emph' ? 1 : 2;
      last = last.lastChild as RawNode | null;
    }
    if (first?.spanStart === undefined || last?.spanEnd === undefined) return null;
    return [first.spanStart - start, last.spanEnd + end];
  }

  function inlinePosition(node: RawNode, mapping: Mapping | undefined, end?: RawNode) {
    const from = inlineSpan(node);
    const to = end ? inlineSpan(end) : from;
    if (!mapping || !from || !to) return undefined;
    return {
      start: { offset: offsetIn(mapping, from[0]) },
      end: { offset: offsetIn(mapping, to[1]) },
    };
  }

  function inlineChildren(parent: Node, mapping: Mapping | undefined): MarkdownNode[] {
    const out: MarkdownNode[] = [];
    const list = childrenOf(parent) as RawNode[];
    for (let index = 0; index < list.length; index += 1) {
      const node = list[index] as RawNode;
      if (node.type === 'text' || node.type === 'softbreak') {
        // A run of text and soft line breaks is one text, as written.
        let value = '';
        let last = node;
        for (; index < list.length; index += 1) {
          const run = list[index] as RawNode;
          if (run.type !== 'text' && run.type !== 'softbreak') break;
          value += run.type === 'softbreak' ? '\n' : (run.literal ?? '');
          last = run;
        }
        index -= 1;
        out.push(made({ type: 'text', value }, () => inlinePosition(node, mapping, last)));
        continue;
      }
      out.push(inlineNode(node, mapping));
    }
    return out;
  }

  function inlineNode(node: RawNode, mapping: Mapping | undefined): MarkdownNode {
    const type = inlineTypes[node.type] ?? node.type;
    const place = () => inlinePosition(node, mapping);
    const children = () => inlineChildren(node, mapping);
    switch (node.type) {
      case 'code':
      case 'html_inline':
        return made({ type, value: node.literal ?? '' }, place);
      case 'image':
        return made({ type, alt: plainText(node) }, place);
      case 'link': {
        const position = place();
        const source = body.slice(position?.start.offset ?? 0, position?.end.offset ?? 0);
        const url = writtenDestination(node.destination ?? '', source);
        return made({ type, url }, () => position, children);
      }
      case 'emph':
      case 'strong':
        return made({ type }, place, children);
      default:
        return made({ type }, place);
    }
  }

  function blockNode(node: RawNode): MarkdownNode {
    const type = blockTypes[node.type] ?? node.type;
    const place = () => blockPosition(node);
    const blocks = () => childrenOf(node).map((child) => blockNode(child as RawNode));
    switch (node.type) {
      case 'paragraph':
        return made({ type }, place, () => inlineChildren(node, mappings.get(node)));
      case 'heading':
        return made({ type, depth: node.level }, place, () =>
          inlineChildren(node, mappings.get(node)),
        );
      case 'code_block':
        return made({ type, value: (node.literal ?? '').replace(/\n$/, '') }, place);
      case 'html_block':
        return made({ type, value: node.literal ?? '' }, place);
      case 'list': {
        const fields = {
          type,
          ordered: node.listType === 'ordered',
          start: node.listStart ?? null,
        };
        return made(fields, place, blocks);
      }
      case 'document':
      case 'block_quote':
      case 'item':
        return made({ type }, place, blocks);
      default:
        return made({ type }, place);
    }
  }

  return blockNode(document);
}

/**
 * The parser percent-encodes a destination, so a blank, a backslash or a
 * control character written in it would pass as an escape. Those escapes
 * that the link's source does not hold as written are turned back into the
 * characters they encode, for the link check to judge.
 */
function writtenDestination(destination: string, source: string): string {
  const written = source.toUpperCase();
  return destination.replace(/%C2%[89][0-9A-F]|%[0-7][0-9A-F]/gi, (escape) => {
    if (written.includes(escape.toUpperCase())) return escape;
    const bytes = escape
      .split('%')
      .slice(1)
      .map((hex) => Number.parseInt(hex, 16));
    return bytes.length === 2
      ? String.fromCharCode((((bytes[0] ?? 0) & 0x1f) << 6) | ((bytes[1] ?? 0) & 0x3f))
      : String.fromCharCode(bytes[0] ?? 0);
  });
}

type Position = NonNullable<MarkdownNode['position']>;

/** A node whose children and position are worked out when first read. */
function made(
  fields: Omit<MarkdownNode, 'children' | 'position'>,
  place: () => Position | undefined,
  make?: () => MarkdownNode[],
): MarkdownNode {
  let children: MarkdownNode[] | undefined;
  let position: Position | undefined;
  let placed = false;
  // The getters are defined on the node itself, never copied by a spread,
  // which would read them at once.
  const node = {
    get children() {
      if (make) children ??= make();
      return children;
    },
    get position() {
      if (!placed) {
        position = place();
        placed = true;
      }
      return position;
    },
  };
  return Object.assign(node, fields);
}
