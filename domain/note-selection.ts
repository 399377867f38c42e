// The note editor's formatting buttons, applied to a selection of the body.
import { AppError } from './app-error';
import { noteBodyLimit, noteLink } from './note-links';

export type NoteFormatKind = 'bold' | 'italic' | 'heading' | 'list' | 'quote' | 'code' | 'link';

export type NoteSelectionEdit = { body: string; selectionStart: number; selectionEnd: number };

const LINE_PREFIXES: Readonly<Record<string, string>> = { heading: '## ', list: '- ', quote: '> ' };

function clamp(value: number, low: number, high: number): number {
  const whole = Number.isFinite(value) ? Math.trunc(value) : low;
  return Math.min(Math.max(whole, low), high);
}

type Edit = {
  from: number;
  to: number;
  text: string;
  selectionStart: number;
  selectionEnd: number;
};

/** Prefixes every line the selection touches, empty lines too, and selects them whole. */
function prefixLines(body: string, s: number, e: number, prefix: string): Edit {
  const from = s === 0 ? 0 : body.lastIndexOf('\n', s - 1) + 1;
  // A selection ending just after a line feed does not take in the next line.
  const found = body.indexOf('\n', Math.max(s, e - 1));
  const to = found === -1 ? body.length : found;
  const text = body
    .slice(from, to)
    .split('\n')
    .map((line) => prefix + line)
    .join('\n');
  return { from, to, text, selectionStart: from, selectionEnd: from + text.length };
}

function longestBacktickRun(text: string): number {
  let longest = 0;
  for (const run of text.match(/`+/g) ?? []) longest = Math.max(longest, run.length);
  return longest;
}

function marks(kind: string, selected: string, url: string | undefined): [string, string] {
  if (kind === 'link') {
    const href = url ? noteLink(url) : null;
    if (href === null) throw new AppError('INVALID_NOTE_LINK', 'INVALID_NOTE_LINK');
    return ['[', `](${href.replaceAll('(', '%28').replaceAll(')', '%29')})`];
  }
  if (kind === 'code') {
    const fence = '`'.repeat(longestBacktickRun(selected) + 1);
    return [`${fence} `, ` ${fence}`];
  }
  return kind === 'bold' ? ['**', '**'] : ['*', '*'];
}

/**
 * Applies one formatting kind. Marks already there are never removed, so
 * applying a kind twice adds its marks twice. Fails with the code "INVALID_NOTE_LINK"
 * or "NOTE_TOO_LONG", leaving the body as it was.
 */
export function formatNoteSelection(
  body: string,
  start: number,
  end: number,
  kind: NoteFormatKind | string,
  url?: string,
): NoteSelectionEdit {
  const s = clamp(start, 0, body.length);
  const e = clamp(end, s, body.length);
  let edit: Edit;
  const prefix = Object.hasOwn(LINE_PREFIXES, kind) ? LINE_PREFIXES[kind] : undefined;
  if (prefix !== undefined) edit = prefixLines(body, s, e, prefix);
  else {
    const selected = body.slice(s, e);
    const [open, close] = marks(kind, selected, url);
    const selectionStart = s + open.length;
    edit = {
      from: s,
      to: e,
      text: open + selected + close,
      selectionStart,
      selectionEnd: selectionStart + selected.length,
    };
  }
  const next = body.slice(0, edit.from) + edit.text + body.slice(edit.to);
  if (next.length > noteBodyLimit) throw new AppError('NOTE_TOO_LONG', 'NOTE_TOO_LONG');
  return { body: next, selectionStart: edit.selectionStart, selectionEnd: edit.selectionEnd };
}
