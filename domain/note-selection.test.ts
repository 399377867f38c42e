/*
 * Checks the edited body and the new selection that formatNoteSelection returns, for kinds that
 * prefix whole lines and kinds that wrap the selected text, along with the two errors it throws.
 */
import { formatNoteSelection, noteBodyLimit } from './index';

const apply = (body: string, start: number, end: number, kind: string, url?: string) =>
  formatNoteSelection(body, start, end, kind, url);

describe('line kinds', () => {
  const body = 'one\ntwo\nthree';

  // The line feeds sit at 3 and 7. The list row ends at 8, so the search for the line's end starts
  // at 7 and "three" gets no prefix. The end of 100 is clamped to the body length, 13.
  it.each([
    ['quote', 5, 6, 'one\n> two\nthree', 4, 9],
    ['quote', 1, 6, '> one\n> two\nthree', 0, 11],
    ['list', 4, 8, 'one\n- two\nthree', 4, 9],
    ['heading', 0, 0, '## one\ntwo\nthree', 0, 6],
    ['quote', 0, 100, '> one\n> two\n> three', 0, 19],
  ])('%s over %d..%d', (kind, start, end, expected, selectionStart, selectionEnd) => {
    expect(apply(body, start, end, kind)).toEqual({ body: expected, selectionStart, selectionEnd });
  });

  it('prefixes empty lines too', () => {
    expect(apply('a\n\nb', 0, 4, 'list').body).toBe('- a\n- \n- b');
  });
});

describe('wrapping kinds', () => {
  // The longest backtick run in the first code row is 2, so the fence takes 3 and, with its space,
  // moves the selection to 4. In the last row the end lies before the start and is raised to it,
  // giving an empty selection.
  it.each([
    ['bold', 'a word b', 2, 6, 'a **word** b', 4, 8],
    ['italic', 'a word b', 2, 6, 'a *word* b', 3, 7],
    ['strike', 'a word b', 2, 6, 'a *word* b', 3, 7],
    ['code', 'x ``y`` z', 0, 9, '``` x ``y`` z ```', 4, 13],
    ['code', 'plain', 0, 5, '` plain `', 2, 7],
    ['bold', 'ab', 2, 0, 'ab****', 4, 4],
  ])('%s of %j from %d to %d', (kind, body, start, end, expected, selectionStart, selectionEnd) => {
    expect(apply(body, start, end, kind)).toEqual({ body: expected, selectionStart, selectionEnd });
  });

  // The returned selection covers only the word, so the second pair of marks lands inside the
  // first.
  it('adds its marks again when applied twice', () => {
    const once = apply('word', 0, 4, 'bold');
    expect(apply(once.body, once.selectionStart, once.selectionEnd, 'bold').body).toBe(
      '****word****',
    );
  });

  it('writes a link with escaped parentheses and puts an empty selection between the brackets', () => {
    expect(apply('see ', 4, 4, 'link', 'https://example.com/a_(b)')).toEqual({
      body: 'see [](https://example.com/a_%28b%29)',
      selectionStart: 5,
      selectionEnd: 5,
    });
  });

  it.each(['', 'javascript:alert(1)', 'https://user@example.com'])('refuses the link %j', (url) => {
    expect(() => apply('text', 0, 4, 'link', url)).toThrow(new Error('INVALID_NOTE_LINK'));
  });

  // Bold adds four characters and overshoots the limit by three; italic adds two and lands exactly
  // on it, which is allowed.
  it('refuses a result past the limit', () => {
    const body = 'a'.repeat(noteBodyLimit - 1);
    expect(() => apply(body, 0, 1, 'bold')).toThrow(new Error('NOTE_TOO_LONG'));
    expect(apply('a'.repeat(noteBodyLimit - 2), 0, 1, 'italic').body).toHaveLength(noteBodyLimit);
  });
});
