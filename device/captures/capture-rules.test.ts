/*
 * Pins how raw captures turn into inbox drafts, how edits change a draft, and which queued change
 * a confirmed draft yields. The cases mostly build a capture with shared, run it through draftOf,
 * and compare the draft or the thrown code; the last group feeds a draft to editCapture and
 * captureMutation. User and receipt time are fixed in draftOf, so its results do not depend on the
 * clock.
 */
import {
  captureDraft,
  captureMutation,
  cleanCaptureText,
  editCapture,
  type IncomingCapture,
} from './capture-rules';

const id = '3b7c1e2a-9d4f-4a6b-8c1d-2e3f4a5b6c7d';
const at = '2030-05-01T09:30:00.000Z';

/**
 * Overrides are spread last, so an explicit undefined also replaces a default; the case of a share
 * without a type relies on this.
 */
const shared = (text: string, overrides: Partial<IncomingCapture> = {}): IncomingCapture => ({
  id,
  source: 'share',
  mimeType: 'text/plain',
  text,
  ...overrides,
});

const draftOf = (capture: IncomingCapture) => captureDraft(capture, 'u1', at);

describe('cleaning', () => {
  it('drops control and bidirectional characters and keeps tabs and line breaks', () => {
    // Removal must come before trimming, or the leading U+0000 would shield the space after it.
    // CRLF and a lone CR both end as one line feed.
    const dirty = '\u0000 Plan\u202e \u2066Q3\u2069\tbudget\u0007\r\nnext\rline \u007f ';
    expect(cleanCaptureText(dirty)).toBe('Plan Q3\tbudget\nnext\nline');
  });

  it('counts and cuts in code points, never splitting a character', () => {
    // Each emoji takes two UTF-16 units, so this text has length 16,002. Counting units would cut
    // the body at 4,000 emoji and mark the exact 8,000 below as truncated.
    const text = '😀'.repeat(8_001);
    const draft = draftOf(shared(text));
    expect(Array.from(draft.body)).toHaveLength(8_000);
    expect(draft.truncated).toBe(true);
    expect(Array.from(draft.title)).toHaveLength(200);
    expect(draftOf(shared('😀'.repeat(8_000))).truncated).toBe(false);
  });
});

describe('captureDraft', () => {
  it('takes the first line of the body as title and marks a shortened module text', () => {
    expect(draftOf(shared('Call Ada\nabout the offer', { truncated: true }))).toEqual({
      id,
      userId: 'u1',
      kind: 'note',
      title: 'Call Ada',
      body: 'Call Ada\nabout the offer',
      receivedAt: at,
      truncated: true,
    });
  });

  it('keeps a given title that cleaning empties empty', () => {
    // The raw title is not an empty string, so it counts as given and the body's first line does
    // not step in.
    expect(draftOf(shared('Body line', { title: '\u202e\u0001' })).title).toBe('');
  });

  // The first three match the scheme pattern but parse to protocols other than http and https; the
  // last fails the pattern because of its space.
  it.each([
    ['a mail link', 'mailto:ada@example.com'],
    ['a phone link', 'tel:+4930123456'],
    ['a subject-like token', 'Re:lunch'],
    ['a link with a space', 'https://example.com/a b'],
  ])('keeps %s as the user wrote it', (_case, text) => {
    expect(draftOf(shared(text)).body).toBe(text);
  });

  it('serialises an HTTPS link', () => {
    expect(draftOf(shared('HTTPS://Example.COM')).body).toBe('https://example.com/');
  });

  // The password case has an empty user name, so it depends on the separate password check. In the
  // list, one bad line refuses the whole capture instead of being skipped.
  it.each([
    ['a plain HTTP link', shared('http://example.com/page')],
    ['a link with a user name', shared('https://ada@example.com/')],
    ['a link with a password', shared('https://:secret@example.com/')],
    [
      'a list with an HTTP line',
      shared('https://a.example\nhttp://b.example', { mimeType: 'text/uri-list' }),
    ],
  ])('refuses %s', (_case, capture) => {
    expect(() => draftOf(capture)).toThrow('CAPTURE_URL_UNSUPPORTED');
  });

  it('keeps only the links of a link list, serialised, one per line', () => {
    const list = '# saved links\r\nhttps://A.example/x\n\n#comment\nhttps://b.example';
    const draft = draftOf(shared(list, { mimeType: 'text/uri-list' }));
    expect(draft.body).toBe('https://a.example/x\nhttps://b.example/');
  });

  // Emptiness is judged after cleaning and after comment lines are dropped, not on the raw text.
  it.each([
    ['a link list of comments only', shared('# one\n# two', { mimeType: 'text/uri-list' })],
    ['a text of control characters and spaces', shared('\u0001 \u0002\n ')],
  ])('refuses %s as empty', (_case, capture) => {
    expect(() => draftOf(capture)).toThrow('CAPTURE_EMPTY');
  });

  // The checks for a type and for empty content apply to shares alone.
  it('accepts an empty quick capture without a type, which confirmation then refuses', () => {
    const draft = draftOf({ id, source: 'quick', kind: 'task' });
    expect([draft.kind, draft.title, draft.body]).toEqual(['task', '', '']);
    expect(() => captureMutation(draft, 'u1')).toThrow('CAPTURE_TITLE_REQUIRED');
  });

  it.each([
    ['an HTML share', shared('<b>x</b>', { mimeType: 'text/html' })],
    ['a share without a type', shared('x', { mimeType: undefined })],
    ['an id that is no UUID', shared('x', { id: 'capture-1' })],
    ['an unknown source', shared('x', { source: 'clipboard' })],
    ['an unknown kind', shared('x', { kind: 'event' })],
  ])('refuses %s as unsupported', (_case, capture) => {
    expect(() => draftOf(capture)).toThrow('CAPTURE_UNSUPPORTED');
  });

  it('refuses a capture shared to another account and accepts one shared to this one', () => {
    expect(() => draftOf(shared('x', { accountId: 'u2' }))).toThrow('CAPTURE_ACCOUNT_CHANGED');
    expect(draftOf(shared('x', { accountId: 'u1' })).userId).toBe('u1');
    // Without an accountId the account check is passed over, so the empty user id is what gets
    // refused.
    expect(() => captureDraft(shared('x'), '', at)).toThrow('CAPTURE_UNSUPPORTED');
  });
});

describe('editCapture and captureMutation', () => {
  const draft = draftOf(shared('http-free text'));

  it('cleans an edit without the link rule and keeps the receipt', () => {
    const edited = editCapture(draft, {
      kind: 'task',
      title: ' Buy\u202e milk ',
      body: 'http://x.example',
    });
    expect(edited).toEqual({ ...draft, kind: 'task', title: 'Buy milk', body: 'http://x.example' });
    expect(() => editCapture(draft, { kind: 'event', title: 'x', body: '' })).toThrow(
      'CAPTURE_UNSUPPORTED',
    );
  });

  it('makes a task without the body, and a note with it, under the capture id', () => {
    // The edited body 'b' is dropped, and createdAt is the receipt time, not the time of
    // confirmation.
    const task = captureMutation(
      editCapture(draft, { kind: 'task', title: 'Buy milk', body: 'b' }),
      'u1',
    );
    expect(task).toEqual({
      id,
      userId: 'u1',
      path: '/tasks',
      method: 'POST',
      attempts: 0,
      createdAt: at,
      body: {
        title: 'Buy milk',
        status: 'open',
        priority: 'normal',
        dueDate: null,
        meetingId: null,
        personId: null,
      },
    });
    const note = captureMutation(draft, 'u1');
    // Comparing the JSON text also pins the order of the members.
    expect([note.path, JSON.stringify(note.body)]).toEqual([
      '/notes',
      '{"title":"http-free text","body":"http-free text","meetingId":null,"personId":null}',
    ]);
  });

  it('refuses an entry of another account', () => {
    expect(() => captureMutation(draft, 'u2')).toThrow('CAPTURE_ACCOUNT_CHANGED');
  });
});
