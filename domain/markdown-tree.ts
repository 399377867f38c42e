// The Markdown reader of note bodies: the CommonMark reference parser, whose
// work grows with the length of the body (its pathological inputs run in
// linear time), read as a tree of plain nodes with the start and end offsets
// of their source in the body.
//
// The parser keeps source positions for blocks only. The inline parser is
// watched as it reads a paragraph or heading: each node it adds is given the
// span it consumed, a link or image from its opening bracket on, and the
// span of emphasis is that of its content widened by its delimiters. The
// parser's lines, with the container marks it stripped, map those spans back
// onto the body.
import { Parser, type Node } from 'commonmark';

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
  /** Inline spans in the subject of the enclosing block. */
  span?: [number, number];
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
  findNextNonspace: () => void;
  inlineParser: InlineState;
};
type InlineState = {
  pos: number;
  subject: string;
  brackets: { node: RawNode } | null;
  parse: (block: RawNode) => void;
  parseInline: (block: RawNode) => boolean;
};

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

type Mapping = { lines: [number, number][]; shift: number };

function watch(state: BlockState, starts: number[], body: string) {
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

  const inline = state.inlineParser;
  const mappings = new Map<RawNode, Mapping>();
  const parse = inline.parse;
  inline.parse = (block) => {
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
    parse.call(inline, block);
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
      const from = bracketed && added.span === undefined ? (opener.node.span?.[0] ?? start) : start;
      added.span = [from, inline.pos];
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

/** Parses a body; the nodes are made as the caller walks into them. */
export function parseMarkdown(body: string): MarkdownNode {
  const parser = new Parser();
  const starts = lineStarts(body);
  const mappings = watch(parser as unknown as BlockState, starts, body);
  const document = parser.parse(body) as RawNode;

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
      first.span === undefined &&
      (first.type === 'emph' || first.type === 'strong')
    ) {
      start += first.type === 'emph' ? 1 : 2;
      first = first.firstChild as RawNode | null;
    }
    let end = 0;
    let last: RawNode | null = node;
    while (last && last.span === undefined && (last.type === 'emph' || last.type === 'strong')) {
      end += last.type === 'emph' ? 1 : 2;
      last = last.lastChild as RawNode | null;
    }
    if (!first?.span || !last?.span) return null;
    return [first.span[0] - start, last.span[1] + end];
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
        out.push({ type: 'text', value, position: inlinePosition(node, mapping, last) });
        continue;
      }
      out.push(inlineNode(node, mapping));
    }
    return out;
  }

  function inlineNode(node: RawNode, mapping: Mapping | undefined): MarkdownNode {
    const type = inlineTypes[node.type] ?? node.type;
    const base = { type, position: inlinePosition(node, mapping) };
    switch (node.type) {
      case 'code':
      case 'html_inline':
        return { ...base, value: node.literal ?? '' };
      case 'image':
        return { ...base, alt: plainText(node) };
      case 'link': {
        const source = body.slice(base.position?.start.offset ?? 0, base.position?.end.offset ?? 0);
        const url = writtenDestination(node.destination ?? '', source);
        return lazy({ ...base, url }, () => inlineChildren(node, mapping));
      }
      case 'emph':
      case 'strong':
        return lazy(base, () => inlineChildren(node, mapping));
      default:
        return base;
    }
  }

  function blockNode(node: RawNode): MarkdownNode {
    const type = blockTypes[node.type] ?? node.type;
    const base = { type, position: blockPosition(node) };
    switch (node.type) {
      case 'paragraph':
      case 'heading': {
        const extra = node.type === 'heading' ? { depth: node.level } : {};
        return lazy({ ...base, ...extra }, () => inlineChildren(node, mappings.get(node)));
      }
      case 'code_block':
        return { ...base, value: (node.literal ?? '').replace(/\n$/, '') };
      case 'html_block':
        return { ...base, value: node.literal ?? '' };
      case 'list':
        return lazy(
          { ...base, ordered: node.listType === 'ordered', start: node.listStart ?? null },
          () => childrenOf(node).map((child) => blockNode(child as RawNode)),
        );
      case 'document':
      case 'block_quote':
      case 'item':
        return lazy(base, () => childrenOf(node).map((child) => blockNode(child as RawNode)));
      default:
        return base;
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

/** A node whose children are made when first read. */
function lazy(node: MarkdownNode, make: () => MarkdownNode[]): MarkdownNode {
  let children: MarkdownNode[] | null = null;
  return Object.defineProperty({ ...node }, 'children', {
    enumerable: true,
    get: () => (children ??= make()),
  });
}
