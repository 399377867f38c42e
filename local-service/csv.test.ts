/*
 * Checks parseCsv against short inputs with the full result spelled out, one table row per reading
 * rule, and one input it must refuse.
 */
import { parseCsv } from './csv';

describe('parseCsv', () => {
  it.each([
    [
      'plain rows',
      'a,b\n1,2',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    [
      'CRLF, CR and a final break',
      'a,b\r\n1,2\r3,4\r\n',
      [
        ['a', 'b'],
        ['1', '2'],
        ['3', '4'],
      ],
    ],
    ['a byte-order mark', '\uFEFFemail\nx@y.z', [['email'], ['x@y.z']]],
    [
      'quoted commas, breaks and quotes',
      'n,e\n"Lee, ""Jo""","a\nb"',
      [
        ['n', 'e'],
        ['Lee, "Jo"', 'a\nb'],
      ],
    ],
    [
      'empty fields and blank lines',
      'a,,c\n\n,\n',
      [
        ['a', '', 'c'],
        ['', ''],
      ],
    ],
    ['a quote inside an unquoted field', 'ab"c,d', [['ab"c', 'd']]],
  ])('reads %s', (_name, text, records) => {
    expect(parseCsv(text)).toEqual({ ok: true, records });
  });

  it('refuses a quoted field that never ends', () => {
    // The comma after the open quote is text, and the input ends with the quote still open.
    expect(parseCsv('a,b\n"open,1')).toEqual({ ok: false, reason: 'unterminated' });
  });
});
