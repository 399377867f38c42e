/*
 * Checks noteLink with two tables: links it returns in normalised form, and inputs it answers with
 * null.
 */
import { noteLink } from './index';

describe('noteLink', () => {
  // The prefix has 20 characters, so 2028 more make 2048, the longest link accepted.
  it.each([
    ['https://Example.COM', 'https://example.com/'],
    ['http://example.com:80/a?b#c', 'http://example.com/a?b#c'],
    ['https://example.com/ä/😀', 'https://example.com/%C3%A4/%F0%9F%98%80'],
    [`https://example.com/${'a'.repeat(2028)}`, `https://example.com/${'a'.repeat(2028)}`],
  ])('normalises %s', (url, expected) => {
    expect(noteLink(url)).toBe(expected);
  });

  // A tab or backslash has to be caught before parsing, because the URL parser would drop the one
  // and read the other as a slash.
  it.each([
    ['too long', `https://example.com/${'a'.repeat(2029)}`],
    ['a space', 'https://example.com/a b'],
    ['a tab', 'https://example.com/\t'],
    ['DEL', 'https://example.com/\u007f'],
    ['a C1 control', 'https://example.com/\u0085'],
    ['a backslash', 'https://example.com\\evil.org'],
    ['relative', '/notes/1'],
    ['mail', 'mailto:someone@example.com'],
    ['script', 'javascript:alert(1)'],
    ['file', 'file:///etc/passwd'],
    ['a user name', 'https://user@example.com'],
    ['a password', 'https://:pw@example.com'],
    ['no text', ''],
  ])('refuses a link with %s', (_label, url) => {
    expect(noteLink(url)).toBeNull();
  });
});
