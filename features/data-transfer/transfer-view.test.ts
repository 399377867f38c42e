/*
 * Checks the pure helpers behind the transfer screen without rendering anything. The cases gather
 * at the edges: clock changes in a range, missing media types, unknown codes, and statuses that
 * allow a retry. Fixed instants and named zones keep the results independent of the machine's own
 * clock and zone.
 */
import { ApiError } from '../../service/api-error';
import {
  defaultDates,
  exportFileName,
  exportRange,
  failure,
  isFinalRefusal,
  issueText,
  itemLines,
  mediaType,
  readExport,
  warningText,
} from './transfer-view';

describe('export range', () => {
  it('defaults to today up to the day 30 days ahead', () => {
    // In Berlin 23:30 UTC is already 00:30 on 11 March. Thirty days later summer time applies, so
    // 23:30 UTC on 9 April reads 01:30 on 10 April.
    expect(defaultDates(new Date('2027-03-10T23:30:00Z'), 'Europe/Berlin')).toEqual({
      start: '2027-03-11',
      end: '2027-04-10',
    });
  });

  // The last row counts 366 calendar days, but it starts in summer time and ends in winter time.
  // The extra hour takes the span past the limit, which is measured in elapsed time.
  it.each([
    ['equal dates', '2027-03-10', '2027-03-10', 'UTC'],
    ['an end before the start', '2027-03-10', '2027-03-09', 'UTC'],
    ['367 days', '2027-01-01', '2028-01-03', 'UTC'],
    ['366 days running into winter time', '2027-10-30', '2028-10-30', 'Europe/Berlin'],
  ])('refuses %s', (_name, start, end, zone) => {
    expect(() => exportRange(start, end, zone)).toThrow(
      'Choose an end date after the start, within 366 days.',
    );
  });

  it('accepts 366 days on one side of the clock change, as local midnights', () => {
    // Both midnights lie in winter time, so the span is exactly 366 days of 24 hours, the largest
    // one accepted.
    expect(exportRange('2027-11-01', '2028-11-01', 'Europe/Berlin')).toEqual({
      from: '2027-10-31T23:00:00Z',
      to: '2028-10-31T23:00:00Z',
    });
  });
});

describe('files', () => {
  it.each([
    ['calendar', 'corvane-calendar-1a2b3c4d.ics'],
    ['contacts', 'corvane-contacts-1a2b3c4d.csv'],
  ] as const)('names a %s export', (kind, name) => {
    expect(exportFileName(kind, '1a2b3c4d-0000-4000-8000-000000000000')).toBe(name);
  });

  it.each([
    ['text/calendar; charset=utf-8', 'text/calendar'],
    ['text/csv', 'text/csv'],
    ['', null],
    [undefined, null],
  ])('takes the media type of %s', (given, bare) => {
    expect(mediaType(given)).toBe(bare);
  });

  it('refuses an export answer without a usable media type', () => {
    expect(() => readExport({ content: 'x', contentType: ';', count: 1, warnings: [] })).toThrow();
  });
});

describe('texts', () => {
  // The rows cover a known service code, an unknown one, a failure of the app's own, and a foreign
  // error whose message must stay hidden.
  it.each([
    [
      new ApiError(422, 'INVALID_CSV_HEADERS', 'x'),
      'Use the documented CSV columns. A name column is required.',
    ],
    [new ApiError(422, 'OTHER', 'The service’s own text.'), 'The service’s own text.'],
    [failure('empty'), 'This file is empty.'],
    [new Error('boom'), 'We could not complete this request. Please try again.'],
  ])('shows %p as its text', (error, text) => {
    expect(issueText(error)).toBe(text);
  });

  it('shows a known warning by its code and another by the service’s message', () => {
    expect(warningText({ code: 'ALARMS_OMITTED', message: 'x' })).toBe(
      'Calendar attachments and alarms are not imported.',
    );
    expect(warningText({ code: 'NEW', message: 'Something new.' })).toBe('Something new.');
  });

  // 408 and 429 lie in the 4xx range too, but the same request may succeed later, so they must not
  // count as final.
  it.each([
    [409, true],
    [422, true],
    [408, false],
    [429, false],
    [503, false],
  ])('treats a refusal with status %i as final: %p', (status, final) => {
    expect(isFinalRefusal(new ApiError(status, 'X', 'x'))).toBe(final);
  });

  // Midnight UTC on 12 March is still 11 March in Honolulu, so this fails if the zone is applied
  // to an all-day record.
  it('shows an all-day record on its civil date and a timed one in the review zone', () => {
    expect(
      itemLines(
        {
          title: 'Off',
          startsAt: '2027-03-12T00:00:00Z',
          allDay: true,
          allDayStartDate: '2027-03-12',
        },
        'Pacific/Honolulu',
        'en',
      ),
    ).toEqual({ main: 'Off', detail: 'Mar 12, 2027' });
    expect(
      itemLines(
        { title: 'Plan', startsAt: '2027-03-10T08:00:00Z', allDay: false },
        'Europe/Berlin',
        'en',
      ).detail,
    ).toBe('Mar 10, 2027, 9:00 AM');
    expect(itemLines({ name: 'Ada', email: 'ada@example.test' }, 'UTC', 'en')).toEqual({
      main: 'Ada',
      detail: 'ada@example.test',
    });
  });
});
