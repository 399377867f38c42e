import { canSubmit, davKind, davRequest, serverUrlError } from './dav-form';

it.each([
  ['http://dav.example.test', false],
  ['dav.example.test', false],
  ['https://user:secret@dav.example.test', false],
  [' https://dav.example.test/cal ', true],
])('the server address %p may be sent: %p', (serverUrl, accepted) => {
  expect(serverUrlError('caldav', serverUrl) === null).toBe(accepted);
});

it('trims every value and sends no server address for iCloud', () => {
  const fields = { serverUrl: ' https://x.test ', username: ' sam ', password: ' pw ' };
  expect(davRequest('caldav', fields)).toEqual({
    kind: 'caldav',
    username: 'sam',
    password: 'pw',
    serverUrl: 'https://x.test',
  });
  expect(davRequest('icloud', fields)).toEqual({ kind: 'icloud', username: 'sam', password: 'pw' });
});

it.each([
  [undefined, 'caldav'],
  ['icloud', 'icloud'],
  ['other', 'caldav'],
])('kind %p opens the %s form', (kind, form) => {
  expect(davKind(kind)).toBe(form);
});

it('needs a server address for CalDAV only', () => {
  const fields = { serverUrl: ' ', username: 'sam', password: 'pw' };
  expect([canSubmit('caldav', fields), canSubmit('icloud', fields)]).toEqual([false, true]);
});
