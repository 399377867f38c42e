/*
 * Checks which transfer addresses are accepted, by scheme, host, credentials in the address and
 * kind of build.
 */
import { isSafeTransferUrl } from './transfer-urls';

describe('isSafeTransferUrl', () => {
  it.each([
    ['https://files.example.com/part/1?sig=abc', true, true],
    ['https://files.example.com/part/1?sig=abc', false, true],
    ['http://127.0.0.1:9000/part/1', true, true],
    ['http://localhost:9000/part/1', true, true],
    ['http://[::1]:9000/part/1', true, true],
    ['http://127.0.0.1:9000/part/1', false, false],
    ['http://localhost/part/1', false, false],
    ['http://files.example.com/part/1', true, false],
    ['http://127.0.0.2/part/1', true, false],
    ['http://localhost.example.com/part/1', true, false],
    ['https://user@files.example.com/part/1', false, false],
    ['https://:secret@files.example.com/part/1', false, false],
    ['http://user:pw@localhost/part/1', true, false],
    ['ftp://files.example.com/part/1', true, false],
    ['file:///etc/passwd', true, false],
    ['/uploads/part/1', true, false],
    ['', true, false],
  ])('%s in a development build %s: %s', (url, development, safe) => {
    expect(isSafeTransferUrl(url, development)).toBe(safe);
  });

  it('refuses what is not a text', () => {
    expect(isSafeTransferUrl(undefined, true)).toBe(false);
  });

  it('treats a run without the development flag as a release build', () => {
    // Without a second argument the build is judged by the global `__DEV__`, where anything but
    // true counts as release.
    expect(isSafeTransferUrl('http://127.0.0.1/part/1')).toBe(false);
  });
});
