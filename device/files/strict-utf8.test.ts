/*
 * Checks the decoder from both sides: valid bytes come back as the same text, and malformed ones
 * throw instead of turning into replacement characters.
 */
import { decodeStrictUtf8 } from './strict-utf8';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('decodeStrictUtf8', () => {
  it.each([
    ['ASCII', new TextEncoder().encode('email\nada@example.com'), 'email\nada@example.com'],
    ['two, three and four bytes', new TextEncoder().encode('é€😀'), 'é€😀'],
    ['a byte-order mark', bytes(0xef, 0xbb, 0xbf, 0x61), '\uFEFFa'],
  ])('decodes %s', (_name, input, expected) => {
    expect(decodeStrictUtf8(input)).toBe(expected);
  });

  it('decodes a long text in pieces', () => {
    // These 20,000 bytes make 10,000 code units; the decoder flushes once it holds more than 4096,
    // so the text is joined from pieces of 4097, 4097 and 1806.
    const long = 'ä'.repeat(10_000);
    expect(decodeStrictUtf8(new TextEncoder().encode(long))).toBe(long);
  });

  it.each([
    ['a Latin-1 byte', bytes(0x41, 0xe9, 0x42)],
    ['a stray continuation byte', bytes(0x80)],
    ['a cut sequence', bytes(0xe2, 0x82)],
    ['an overlong form', bytes(0xc0, 0xaf)],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a value above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
  ])('refuses %s', (_name, input) => {
    expect(() => decodeStrictUtf8(input)).toThrow('INVALID_UTF8');
  });
});
