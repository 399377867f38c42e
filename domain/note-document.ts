// A note body as a small tree of blocks and inline runs for native text views.
import { parseMarkdown, type MarkdownNode } from './markdown-tree';
import { noteBodyLimit, noteLink } from './note-links';

/**
 * Strong, emphasis and link runs hold further runs, so whoever draws this type has to recurse;
 * text, code and break are leaves.
 */
export type NoteInline =
  | { type: 'text'; text: string }
  | { type: 'code'; text: string }
  | { type: 'break' }
  | { type: 'strong'; children: NoteInline[] }
  | { type: 'emphasis'; children: NoteInline[] }
  | { type: 'link'; href: string; children: NoteInline[] };

/**
 * A list keeps an array of blocks for each item, so one item can hold several paragraphs or a
 * nested list. A null start marks a bulleted list, a number the first ordinal of an ordered one.
 */
export type NoteBlock =
  | { type: 'paragraph'; children: NoteInline[] }
  | { type: 'heading'; level: number; children: NoteInline[] }
  | { type: 'code'; text: string }
  | { type: 'rule' }
  | { type: 'quote'; children: NoteBlock[] }
  | { type: 'list'; start: number | null; items: NoteBlock[][] };

export type NoteDocument = NoteBlock[];

export type NoteFormat = 'plain' | 'markdown-v1';

type ParsedNode = MarkdownNode;

/**
 * Passed to the parser. A null result from there turns the whole body plain, whereas the depth
 * caps below replace only the node that lies too deep.
 */
const MAX_NODES = 20_000;
/**
 * Depth starts at 0 and the test is "greater than", so blocks at depths 0 to 12 are built and one
 * at 13 shows as its Markdown source.
 */
const MAX_BLOCK_DEPTH = 12;
const MAX_INLINE_DEPTH = 20;

type Context = { body: string };

function plainDocument(body: string): NoteDocument {
  return [{ type: 'paragraph', children: [{ type: 'text', text: body }] }];
}

/**
 * The offsets index the string that was parsed, so the context must hold that very string. A node
 * without offsets yields empty text.
 */
function sourceText(node: ParsedNode, context: Context): string {
  const start = node.position?.start.offset;
  const end = node.position?.end.offset;
  // Testing the type rather than truthiness keeps offset 0, where the first node of a body can
  // start.
  return typeof start === 'number' && typeof end === 'number' ? context.body.slice(start, end) : '';
}

/**
 * A refused destination loses the link but not its words: the children join the surrounding runs,
 * so [call](tel:123) becomes the plain text "call".
 */
function linked(href: string, children: NoteInline[]): NoteInline[] {
  const safe = noteLink(href);
  return safe === null ? children : [{ type: 'link', href: safe, children }];
}

function inlines(
  nodes: readonly ParsedNode[] | undefined,
  depth: number,
  context: Context,
): NoteInline[] {
  return (nodes ?? []).flatMap((node) => inline(node, depth, context));
}

function inline(node: ParsedNode, depth: number, context: Context): NoteInline[] {
  // Tested before the switch, this ends the mutual recursion of inline and inlines.
  if (depth > MAX_INLINE_DEPTH) return [{ type: 'text', text: sourceText(node, context) }];
  switch (node.type) {
    case 'text':
    case 'html':
      // Raw HTML is shown as written, never interpreted.
      return [{ type: 'text', text: node.value ?? '' }];
    case 'inlineCode':
      return [{ type: 'code', text: node.value ?? '' }];
    case 'break':
      return [{ type: 'break' }];
    case 'strong':
    case 'emphasis':
      return [{ type: node.type, children: inlines(node.children, depth + 1, context) }];
    case 'image':
    case 'imageReference':
      // Only the alternative text survives; the image's address is dropped.
      return [{ type: 'text', text: node.alt ?? '' }];
    case 'link':
      return linked(node.url ?? '', inlines(node.children, depth + 1, context));
    default:
      // Node types not listed above keep their Markdown source, marks included, so the reader
      // still sees what was written.
      return [{ type: 'text', text: sourceText(node, context) }];
  }
}

function blocks(
  nodes: readonly ParsedNode[] | undefined,
  depth: number,
  context: Context,
): NoteBlock[] {
  return (nodes ?? []).flatMap((node) => block(node, depth, context));
}

/** A list item is no depth level of its own: its blocks sit one below the list. */
function block(node: ParsedNode, depth: number, context: Context): NoteBlock[] {
  const asSource = (): NoteBlock[] => [
    { type: 'paragraph', children: [{ type: 'text', text: sourceText(node, context) }] },
  ];
  if (depth > MAX_BLOCK_DEPTH) return asSource();
  switch (node.type) {
    case 'paragraph':
      // Inline depth restarts at 0 here, so a paragraph deep inside quotes still has its full
      // allowance of nested runs.
      return [{ type: 'paragraph', children: inlines(node.children, 0, context) }];
    case 'heading':
      return [
        { type: 'heading', level: node.depth ?? 1, children: inlines(node.children, 0, context) },
      ];
    case 'code':
      return [{ type: 'code', text: node.value ?? '' }];
    case 'thematicBreak':
      return [{ type: 'rule' }];
    case 'blockquote':
      return [{ type: 'quote', children: blocks(node.children, depth + 1, context) }];
    case 'list':
      // Items are unwrapped here and do not pass through the switch, where their type would fall
      // to the default. An ordered list starting at 0 keeps its 0, since ?? replaces only null and
      // undefined.
      return [
        {
          type: 'list',
          start: node.ordered ? (node.start ?? 1) : null,
          items: (node.children ?? []).map((item) => blocks(item.children, depth + 1, context)),
        },
      ];
    default:
      return asSource();
  }
}

/**
 * Never fails: an unknown format, a body over the caps or one the parser
 * cannot read shows as one plain paragraph holding the whole body.
 */
export function noteDocument(body: string, format: NoteFormat | string = 'plain'): NoteDocument {
  const text = typeof body === 'string' ? body : '';
  // The length is tested before parsing, so an oversized body never reaches the parser; one of
  // exactly noteBodyLimit units is still parsed.
  if (format !== 'markdown-v1' || text.length > noteBodyLimit) return plainDocument(text);
  try {
    const root = parseMarkdown(text, MAX_NODES);
    if (root === null) return plainDocument(text);
    // A tree without children gives an empty array here, while the plain path always gives one
    // paragraph.
    return blocks(root.children, 0, { body: text });
  } catch {
    return plainDocument(text);
  }
}
