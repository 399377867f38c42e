/*
 * Tests calendar and contact import and export over HTTP against one spawned service, then the
 * line folding and cell quoting helpers directly. Two verified accounts share the service, the
 * second showing that records stay within their account. The data is not reset between tests: the
 * export tests read back what the import tests stored, so the order matters and an export test run
 * alone would not find its records.
 */
import { newYorkStandupStarts, newYorkStandups } from '../test/service/calendar-files';
import { parseCsv } from './csv';
import { contentLines, csvCell, foldLine } from './data-transfer';
import { spawnTestService, type RemoteService } from './process';
import { api, verifiedClient, type ServiceClient, dataOf, errorCodeOf } from './test-client';

type Export = { content: string; contentType: string; count: number };
type Meeting = { id: string; title: string; startsAt: string; allDay: boolean };

/**
 * Started once for the whole file and shared by the tests that call the API.
 */
let service: RemoteService;
let owner: ServiceClient;
let other: ServiceClient;

/**
 * Wraps events in a calendar with CRLF line ends; the empty last entry gives the file its final
 * line break.
 */
const ics = (events: string) =>
  ['BEGIN:VCALENDAR', 'VERSION:2.0', events, 'END:VCALENDAR', ''].join('\r\n');

/**
 * One timed event with a zone, an escaped comma and an alarm, and one all-day event with a folded
 * title. In the folded line the first space marks the continuation and the second belongs to the
 * text, giving 'Team off site'.
 */
const planning = ics(
  [
    'BEGIN:VEVENT',
    'UID:plan-1',
    'DTSTART;TZID=Europe/Berlin:20270310T090000',
    'DTEND;TZID=Europe/Berlin:20270310T100000',
    'SUMMARY:Quarter planning\\, draft',
    'BEGIN:VALARM',
    'TRIGGER:-PT15M',
    'END:VALARM',
    'END:VEVENT',
    'BEGIN:VEVENT',
    'UID:offsite',
    'DTSTART;VALUE=DATE:20270312',
    'SUMMARY:Team off',
    '  site',
    'END:VEVENT',
  ].join('\r\n'),
);

const calendarBody = (content: string) => ({ content, timeZone: 'Europe/London' });

/**
 * Reads a single page of up to 200 meetings, which is enough for the few these tests create.
 */
async function meetings(client: ServiceClient) {
  const reply = await api(client, '/meetings?limit=200');
  return dataOf<Meeting[]>(reply);
}

beforeAll(async () => {
  service = await spawnTestService('corvane-transfer-');
  owner = await verifiedClient(service, 'transfer@example.test');
  other = await verifiedClient(service, 'transfer-other@example.test');
});

// The optional call keeps a failed start from being followed by a second error here.
afterAll(() => service?.close());

describe('calendar import', () => {
  it('previews the events with their times and the warnings', async () => {
    const reply = await api(owner, '/imports/calendar/preview', {
      method: 'POST',
      body: calendarBody(planning),
    });
    expect(reply.status).toBe(200);
    const preview = dataOf<{ count: number; items: unknown[]; warnings: { code: string }[] }>(
      reply,
    );
    expect(preview.count).toBe(2);
    // Berlin is one hour ahead of UTC on 10 March, so 09:00 there is expected as 08:00Z. The
    // all-day event also carries its plain date.
    expect(preview.items).toEqual([
      { title: 'Quarter planning, draft', startsAt: '2027-03-10T08:00:00.000Z', allDay: false },
      {
        title: 'Team off site',
        startsAt: '2027-03-12T00:00:00.000Z',
        allDay: true,
        allDayStartDate: '2027-03-12',
      },
    ]);
    // Sorted so that the order of the warnings does not matter.
    expect(preview.warnings.map((one) => one.code).sort()).toEqual([
      'ALARMS_OMITTED',
      'IANA_TIME_ZONE_RULES',
    ]);
  });

  // The key is a parameter so the same file can be sent as a repeat of one request and as a new
  // request.
  it('adds the meetings once under one key and skips them under another', async () => {
    const send = (key: string) =>
      api(owner, '/imports/calendar', {
        method: 'POST',
        key,
        body: { ...calendarBody(planning), confirmation: 'IMPORT' },
      });
    const first = await send('calendar-import-1');
    expect(dataOf<{ created: number; skipped: number }>(first)).toMatchObject({
      created: 2,
      skipped: 0,
    });
    const replay = await send('calendar-import-1');
    // The repeat must give the first answer again, still saying 2 created; a fresh run would
    // report 0 created and 2 skipped, as the next key does.
    expect(replay.json()).toEqual(first.json());
    expect(
      dataOf<{ created: number; skipped: number }>(await send('calendar-import-2')),
    ).toMatchObject({
      created: 0,
      skipped: 2,
    });
    const titles = (await meetings(owner)).map((meeting) => meeting.title);
    // Counts the stored meetings too, since matching answers alone would not show that nothing was
    // added twice.
    expect(titles.filter((title) => title === 'Quarter planning, draft')).toHaveLength(1);
    expect((await meetings(other)).map((meeting) => meeting.title)).not.toContain('Team off site');
  });

  // London clocks jump from 01:00 to 02:00 on 28 March 2027, so 01:30 does not exist that day. The
  // size case uses a letter of two bytes in UTF-8: 250,001 of them make 500,002 bytes, which shows
  // that bytes are counted and not characters.
  it.each([
    [
      'a recurring event',
      ics('BEGIN:VEVENT\r\nUID:r\r\nDTSTART:20270101T090000Z\r\nRRULE:FREQ=DAILY\r\nEND:VEVENT'),
      'ICALENDAR_RECURRENCE_UNSUPPORTED',
    ],
    [
      'a time skipped by the clock change',
      ics('BEGIN:VEVENT\r\nUID:g\r\nDTSTART;TZID=Europe/London:20270328T013000\r\nEND:VEVENT'),
      'ICALENDAR_TIME_AMBIGUOUS',
    ],
    [
      'an event without a start',
      ics('BEGIN:VEVENT\r\nUID:n\r\nSUMMARY:x\r\nEND:VEVENT'),
      'INVALID_ICALENDAR',
    ],
    ['white space only', ' \r\n ', 'FILE_EMPTY'],
    ['more than 500,000 bytes', `${'é'.repeat(250_001)}`, 'FILE_TOO_LARGE'],
  ])('refuses %s', async (_name, content, code) => {
    const reply = await api(owner, '/imports/calendar/preview', {
      method: 'POST',
      body: calendarBody(content),
    });
    expect(reply.status).toBeGreaterThanOrEqual(400);
    // The exact code is what tells the cases apart; the status only has to be an error.
    expect(errorCodeOf(reply)).toBe(code);
  });

  it('reads occurrences of one series by their recurrence ids, in the zone the file defines', async () => {
    const occurrences = newYorkStandups;
    const preview = dataOf<{ items: { startsAt: string }[]; warnings: { code: string }[] }>(
      await api(owner, '/imports/calendar/preview', {
        method: 'POST',
        body: calendarBody(occurrences),
      }),
    );
    expect(preview.items.map((item) => item.startsAt)).toEqual(newYorkStandupStarts);
    expect(preview.warnings.map((one) => one.code)).toEqual(['IANA_TIME_ZONE_RULES']);
    const imported = await api(owner, '/imports/calendar', {
      method: 'POST',
      key: 'calendar-import-occurrences',
      body: { ...calendarBody(occurrences), confirmation: 'IMPORT' },
    });
    // Two occurrences of the same series must become two meetings instead of the second being
    // skipped as a repeat.
    expect(dataOf(imported)).toMatchObject({ created: 2, skipped: 0 });
    const standups = (await meetings(owner)).filter((one) => one.title === 'Studio standup');
    expect(standups.map((one) => one.startsAt).sort()).toEqual(newYorkStandupStarts);
  });

  it('cuts an oversized title to the record limit, keeps the description and leaves the meeting editable', async () => {
    // The title is 7 characters repeated 30,000 times, so 210,000 bytes: far over the title limit
    // but under the file limit, so the import must shorten it and not refuse the file.
    const long = ics(
      [
        'BEGIN:VEVENT',
        'UID:long-title',
        'DTSTART:20270315T090000Z',
        'DTEND:20270315T100000Z',
        `SUMMARY:${'Review '.repeat(30_000)}`,
        'DESCRIPTION:Agenda:\\nbudget\\, hiring',
        'END:VEVENT',
      ].join('\r\n'),
    );
    const preview = dataOf<{ items: { title: string }[] }>(
      await api(owner, '/imports/calendar/preview', { method: 'POST', body: calendarBody(long) }),
    );
    expect(preview.items[0]?.title.length).toBeLessThanOrEqual(200);
    const imported = await api(owner, '/imports/calendar', {
      method: 'POST',
      key: 'calendar-import-long',
      body: { ...calendarBody(long), confirmation: 'IMPORT' },
    });
    expect(dataOf(imported)).toMatchObject({ created: 1, skipped: 0 });
    // Found by its beginning, as the stored title is no longer the one sent.
    const meeting = (await meetings(owner)).find((one) => one.title.startsWith('Review Review'));
    const stored = dataOf<{ title: string; description: string; version: number }>(
      await api(owner, `/meetings/${meeting?.id}`),
    );
    expect(stored.title).toBe(preview.items[0]?.title);
    // 28 repeats fill 196 characters and 'Revi' fills the last 4, so the cut falls inside a word.
    expect(stored.title).toBe('Review '.repeat(30_000).slice(0, 200).trimEnd());
    // The file holds a backslash before the n and before the comma; these must come back as a line
    // break and a plain comma.
    expect(stored.description).toBe('Agenda:\nbudget, hiring');
    // Sends the version just read, so a refusal would point to the stored record and not to a
    // stale version.
    const edited = await api(owner, `/meetings/${meeting?.id}`, {
      method: 'PATCH',
      key: 'calendar-import-long-edit',
      body: { title: 'Budget review', version: stored.version },
    });
    expect(edited.status).toBe(200);
  });

  it('cuts an oversized contact name to the record limit', async () => {
    // The name is 400 characters long, against the 180 that personInput allows.
    const content = `name,email\r\n${'Ada '.repeat(100)},long-name@example.test\r\n`;
    const imported = await api(owner, '/imports/contacts', {
      method: 'POST',
      key: 'contact-import-long',
      body: { content, confirmation: 'IMPORT' },
    });
    expect(dataOf(imported)).toMatchObject({ created: 1 });
    const people = dataOf<{ name: string; email: string }[]>(await api(owner, '/people?limit=200'));
    const person = people.find((one) => one.email === 'long-name@example.test');
    // 45 repeats of 4 characters make exactly 180, the last being a space, so 179 remain after
    // trimming.
    expect(person?.name).toBe('Ada '.repeat(45).trimEnd());
  });

  // Each request lacks just one of the two, so each code can be tied to what is missing.
  it('refuses a confirmation without a key or without IMPORT', async () => {
    const bare = await api(owner, '/imports/calendar', {
      method: 'POST',
      body: { ...calendarBody(planning), confirmation: 'IMPORT' },
    });
    expect(errorCodeOf(bare)).toBe('IDEMPOTENCY_KEY_REQUIRED');
    const unconfirmed = await api(owner, '/imports/calendar', {
      method: 'POST',
      key: 'calendar-import-3',
      body: calendarBody(planning),
    });
    expect(errorCodeOf(unconfirmed)).toBe('CONFIRMATION_REQUIRED');
  });
});

describe('contact import', () => {
  // The first row quotes a name with a comma and a JSON array of tags with doubled quotes. The
  // last two rows share an address that differs only in case.
  const contacts = [
    'name,email,company,tags',
    '"Okafor, Ada",ada@example.test,Northwind,"[""board""]"',
    'Ben Ito,BEN@example.test,,',
    'Ben again,ben@example.test,,',
  ].join('\r\n');

  it('previews and adds people, skipping e-mails already present', async () => {
    const preview = dataOf<{ count: number; items: unknown[] }>(
      await api(owner, '/imports/contacts/preview', {
        method: 'POST',
        body: { content: contacts },
      }),
    );
    // The preview counts rows, so the repeated address is included; it shows up as skipped only on
    // import.
    expect(preview.count).toBe(3);
    expect(preview.items[0]).toEqual({ name: 'Okafor, Ada', email: 'ada@example.test' });
    const send = (key: string) =>
      api(owner, '/imports/contacts', {
        method: 'POST',
        key,
        body: { content: contacts, confirmation: 'IMPORT' },
      });
    expect(dataOf(await send('contact-import-1'))).toEqual({
      created: 2,
      skipped: 1,
      warnings: [],
    });
    // A new key makes this a real second import, in which all three addresses are already present.
    expect(dataOf(await send('contact-import-2'))).toMatchObject({ created: 0, skipped: 3 });
  });

  // These are refused at the preview, before any import is asked for.
  it.each([
    ['no name column', 'email\r\na@example.test', 'INVALID_CSV_HEADERS'],
    ['an unknown column', 'name,phone\r\nAda,1', 'INVALID_CSV_HEADERS'],
    ['tags that are not a JSON array', 'name,tags\r\nAda,board', 'INVALID_CSV_ROW'],
    ['an unclosed quote', 'name\r\n"Ada', 'INVALID_CSV'],
  ])('refuses %s', async (_name, content, code) => {
    const reply = await api(owner, '/imports/contacts/preview', {
      method: 'POST',
      body: { content },
    });
    expect(errorCodeOf(reply)).toBe(code);
  });
});

describe('exports', () => {
  it('exports the meetings of a range as iCalendar that reads back', async () => {
    // The range covers 10 March only, which leaves out the all-day event on the 12th and the
    // long-titled one on the 15th.
    const query = new URLSearchParams({
      from: '2027-03-10T00:00:00.000Z',
      to: '2027-03-11T00:00:00.000Z',
    });
    const reply = await api(owner, `/exports/calendar?${query.toString()}`);
    const file = dataOf<Export>(reply);
    expect(file.contentType).toBe('text/calendar; charset=utf-8');
    expect(file.count).toBe(1);
    const lines = contentLines(file.content);
    // contentLines leaves the value escaped, so the backslash before the comma is expected here.
    expect(lines.find((line) => line.name === 'SUMMARY')?.value).toBe('Quarter planning\\, draft');
    // Imported with a Berlin time, exported in UTC.
    expect(lines.find((line) => line.name === 'DTSTART')?.value).toBe('20270310T080000Z');
  });

  it('finds every exported meeting already present when its file comes back', async () => {
    const query = new URLSearchParams({
      from: '2027-03-01T00:00:00.000Z',
      to: '2027-04-01T00:00:00.000Z',
    });
    const file = dataOf<Export>(await api(owner, `/exports/calendar?${query.toString()}`));
    // Guards the check below, which would say little if the range held no more than one meeting.
    expect(file.count).toBeGreaterThan(1);
    const before = (await meetings(owner)).length;
    const again = await api(owner, '/imports/calendar', {
      method: 'POST',
      key: 'calendar-import-own-export',
      body: { ...calendarBody(file.content), confirmation: 'IMPORT' },
    });
    // Nothing may be created, so export followed by import must not double the calendar, even for
    // the meeting renamed above.
    expect(dataOf(again)).toMatchObject({ created: 0, skipped: file.count });
    expect(await meetings(owner)).toHaveLength(before);
  });

  // 366 days from 1 January 2027 end on 2 January 2028 at midnight, so the last case is over by
  // one second.
  it.each([
    ['an end before the start', '2027-03-10T00:00:00Z', '2027-03-09T00:00:00Z'],
    ['an end equal to the start', '2027-03-10T00:00:00Z', '2027-03-10T00:00:00Z'],
    ['more than 366 days', '2027-01-01T00:00:00Z', '2028-01-02T00:00:01Z'],
  ])('refuses %s', async (_name, from, to) => {
    const reply = await api(
      owner,
      `/exports/calendar?${new URLSearchParams({ from, to }).toString()}`,
    );
    expect(reply.status).toBe(400);
  });

  it('exports only the account’s own people as CSV under the documented columns', async () => {
    const file = dataOf<Export>(await api(owner, '/exports/contacts'));
    const parsed = parseCsv(file.content);
    // Narrows the result type so that records can be read, and stops the test on a broken file.
    if (!parsed.ok) throw new Error('unreadable export');
    const [header, ...rows] = parsed.records;
    expect(header).toEqual([
      'name',
      'email',
      'alternateEmails',
      'company',
      'role',
      'timeZone',
      'tags',
    ]);
    // Looks for one row among several, as other tests add people too. Missing values are empty
    // cells, and lists are written as JSON arrays.
    expect(rows).toContainEqual([
      'Okafor, Ada',
      'ada@example.test',
      '[]',
      'Northwind',
      '',
      '',
      '["board"]',
    ]);
    // The count leaves out the header row.
    expect(file.count).toBe(rows.length);
    const theirs = dataOf<Export>(await api(other, '/exports/contacts'));
    expect(theirs.content).not.toContain('Okafor');
  });
});

describe('file writing', () => {
  it('folds long lines at 75 octets without splitting characters', () => {
    // 8 bytes of name and colon plus 60 letters of 2 bytes make 128 octets, so the line has to be
    // folded although it has only 68 characters.
    const folded = foldLine(`SUMMARY:${'ü'.repeat(60)}`);
    for (const line of folded.split('\r\n'))
      expect(Buffer.byteLength(line)).toBeLessThanOrEqual(75);
    // Removing each line break with the space after it must restore the original text exactly.
    expect(folded.replace(/\r\n /g, '')).toBe(`SUMMARY:${'ü'.repeat(60)}`);
  });

  // Commas and quotes call for quoting, with inner quotes doubled; a phone number with a leading
  // plus is written as it stands.
  it.each([
    ['plain', 'plain'],
    ['a, b', '"a, b"'],
    ['say "hi"', '"say ""hi"""'],
    ['+44 20 7946 0000', '+44 20 7946 0000'],
  ])('writes the cell %s as %s', (value, written) => {
    expect(csvCell(value)).toBe(written);
  });
});
