/*
 * Checks the time span drawn on an entry and the label read out for it. Real English formatters in
 * New York time cover the ordinary cases. Hand-made formatters supply part orders that the English
 * one does not give, and the lack of `formatToParts`. Results from real formatters pass through
 * `spaced` before they are compared.
 */
import { entryLabel, gridFormatters, timeSpanText } from './time-grid-text';

// The platform's data decides between a plain and a narrow no-break space.
const spaced = (text: string) => text.replace(/\s/gu, ' ');

/**
 * Looks up the parts by the UTC "HH:MM" of the date, so the table's keys must match the instants
 * passed in. With `split` false the object has no `formatToParts`, which sends `timeSpanText` down
 * its whole-text path.
 */
function partsFormatter(
  times: Record<string, Intl.DateTimeFormatPart[]>,
  split = true,
): Intl.DateTimeFormat {
  const key = (date: Date) => date.toISOString().slice(11, 16);
  const join = (date: Date) => (times[key(date)] ?? []).map((part) => part.value).join('');
  return {
    format: join,
    ...(split ? { formatToParts: (date: Date) => times[key(date)] ?? [] } : {}),
  } as unknown as Intl.DateTimeFormat;
}

/**
 * `as const` keeps each `type` a literal, as `Intl.DateTimeFormatPart` requires, instead of
 * widening it to string.
 */
const hour = (value: string) => ({ type: 'hour', value }) as const;
const literal = (value: string) => ({ type: 'literal', value }) as const;
const minute = (value: string) => ({ type: 'minute', value }) as const;
const period = (value: string) => ({ type: 'dayPeriod', value }) as const;

describe('timeSpanText', () => {
  const { time } = gridFormatters('en', 'America/New_York');

  // New York is at GMT-4 on this date, so 13:00Z reads 9:00 AM. The shared AM follows the hour and
  // is dropped from the start; AM and PM differ, so both stay.
  it.each([
    [
      'one period, written once at the end',
      '2024-05-06T13:00:00Z',
      '2024-05-06T13:30:00Z',
      '9:00–9:30 AM',
    ],
    ['two periods, both kept', '2024-05-06T15:30:00Z', '2024-05-06T16:15:00Z', '11:30 AM–12:15 PM'],
  ])('%s', (_, start, end, expected) => {
    expect(spaced(timeSpanText(time, start, end))).toBe(expected);
  });

  it('drops a leading period from the end time only', () => {
    // The period stands before the hour here, so the start keeps it and the end loses it.
    const fake = partsFormatter({
      '09:00': [period('午前'), hour('9'), literal(':'), minute('00')],
      '09:30': [period('午前'), hour('9'), literal(':'), minute('30')],
    });
    expect(timeSpanText(fake, '2024-05-06T09:00:00Z', '2024-05-06T09:30:00Z')).toBe(
      '午前9:00–9:30',
    );
  });

  it('joins 24-hour times without periods as they are', () => {
    // Without a `dayPeriod` part there is nothing to share, and both times are joined whole.
    const fake = partsFormatter({
      '09:00': [hour('09'), literal(':'), minute('00')],
      '10:00': [hour('10'), literal(':'), minute('00')],
    });
    expect(timeSpanText(fake, '2024-05-06T09:00:00Z', '2024-05-06T10:00:00Z')).toBe('09:00–10:00');
  });

  it('writes both times whole when the formatter cannot split them', () => {
    const fake = partsFormatter(
      {
        '09:00': [hour('9'), literal(':'), minute('00'), literal(' '), period('AM')],
        '09:30': [hour('9'), literal(':'), minute('30'), literal(' '), period('AM')],
      },
      false,
    );
    expect(timeSpanText(fake, '2024-05-06T09:00:00Z', '2024-05-06T09:30:00Z')).toBe(
      '9:00 AM–9:30 AM',
    );
  });
});

describe('entryLabel', () => {
  const { spoken } = gridFormatters('en', 'America/New_York');
  const base = {
    title: 'Design review',
    allDay: false,
    startsAt: '2024-05-06T13:00:00Z',
    endsAt: '2024-05-06T14:00:00Z',
  };
  const span = 'May 6, 9:00 AM GMT-4 — May 6, 10:00 AM GMT-4';

  it('reads a meeting with its brand, account and states, then its continuation', () => {
    // The parts have a fixed order, with the continuation pushed last. A `failed` sync status
    // reads as "Needs attention".
    const label = entryLabel(
      {
        ...base,
        block: false,
        brandLabel: 'Google Calendar',
        account: 'alex@example.com',
        blocksTime: false,
        readOnly: true,
        syncStatus: 'failed',
        continuesAfter: true,
      },
      'en',
      spoken,
    );
    expect(spaced(label)).toBe(
      [
        'Meeting',
        'Design review',
        span,
        'Google Calendar',
        'alex@example.com',
        'Does not block availability',
        'Read-only calendar event',
        'Needs attention',
        'Continues on the next day',
      ].join(' · '),
    );
  });

  it('reads a work block and an all-day entry without empty parts', () => {
    expect(spaced(entryLabel({ ...base, block: true, syncStatus: 'pending' }, 'en', spoken))).toBe(
      `Private work block · Design review · ${span} · Awaiting confirmation`,
    );
    // An all-day entry replaces the span with its own text and ignores `continuesBefore`; the
    // empty title is filtered out with its separator.
    expect(
      entryLabel(
        { ...base, block: false, allDay: true, title: '', continuesBefore: true },
        'en',
        spoken,
      ),
    ).toBe('Meeting · All day');
  });
});
