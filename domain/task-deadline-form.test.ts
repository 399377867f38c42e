/*
 * Checks the deadline form in both directions: a stored task into a draft, and a draft into
 * `dueDate` and `dueAt`. Most cases change a few fields of one valid draft, so a refusal can be
 * traced to those fields. The later groups cover wall-clock times that a zone skips or repeats,
 * and the round trip that has to keep the occurrence stored before.
 */
import { resolveTaskDeadline, taskDeadlineDraft, type TaskDeadlineDraft } from './index';

const NY = 'America/New_York';
const SKIPPED_TEXT = 'This local time does not exist. Choose another time.';
const TWICE_TEXT = 'This time occurs twice. Choose which occurrence.';

/**
 * Unchanged, this draft is valid: New York is at UTC-4 on that day, so 09:30 is 13:30Z.
 */
const draft = (overrides: Partial<TaskDeadlineDraft> = {}): TaskDeadlineDraft => ({
  kind: 'time',
  date: '2024-05-01',
  time: '09:30',
  timeZone: NY,
  disambiguation: 'reject',
  ...overrides,
});

describe('taskDeadlineDraft', () => {
  it('cuts the seconds of a due time', () => {
    expect(taskDeadlineDraft({ dueAt: '2024-05-01T13:30:45Z' }, NY, '2024-06-01')).toEqual(
      draft({ kind: 'time', date: '2024-05-01', time: '09:30' }),
    );
  });

  // The default date shows up only when the task has no date of its own. The time is 09:00 in each
  // row because none of them has a due time.
  it.each([
    [{ dueDate: '2024-05-03' }, { kind: 'date', date: '2024-05-03' }],
    [
      { dueAt: null, dueDate: null },
      { kind: 'none', date: '2024-06-01' },
    ],
    [undefined, { kind: 'none', date: '2024-06-01' }],
  ])('fills the form from %j', (source, expected) => {
    expect(taskDeadlineDraft(source, NY, '2024-06-01')).toEqual(
      draft({ ...(expected as Partial<TaskDeadlineDraft>), time: '09:00' }),
    );
  });
});

describe('resolveTaskDeadline', () => {
  it('clears both fields for no deadline and stores a date alone', () => {
    // The junk date is accepted because this kind returns before the date is read; below, the same
    // holds for the time and zone of a date-only deadline.
    expect(resolveTaskDeadline(draft({ kind: 'none', date: 'junk' }))).toEqual({
      dueDate: null,
      dueAt: null,
    });
    expect(resolveTaskDeadline(draft({ kind: 'date', time: 'junk', timeZone: '' }))).toEqual({
      dueDate: '2024-05-01',
      dueAt: null,
    });
  });

  it.each([
    ['Arabic-Indic', '٢٠٢٤-٠٥-٠١', '٠٩:٣٠'],
    ['Persian', '۲۰۲۴-۰۵-۰۱', '۰۹:۳۰'],
    ['full-width', '２０２４－０５－０１', '０９：３０'],
    ['padded', ' 2024-05-01 ', ' 09:30\t'],
  ])('stores ASCII for %s input', (_label, date, time) => {
    expect(resolveTaskDeadline(draft({ date, time, timeZone: ` ${NY} ` }))).toEqual({
      dueDate: null,
      dueAt: '2024-05-01T13:30:00.000Z',
    });
  });

  it.each([
    [{ date: '2023-02-29' }, 'Choose a valid due date.'],
    [{ date: '0000-05-01' }, 'Choose a valid due date.'],
    [{ date: '9999-05-01' }, 'Choose a valid due date.'],
    [{ kind: 'date', date: '2024/05/01' }, 'Choose a valid due date.'],
    [{ time: '24:00' }, 'Choose a valid time.'],
    [{ time: '9:30' }, 'Choose a valid time.'],
    [{ time: '09:30:00' }, 'Choose a valid time.'],
    [{ timeZone: 'Mars/Olympus' }, 'Choose a valid IANA time zone.'],
    [{ disambiguation: 'compatible' }, 'Choose which occurrence of this time to use.'],
  ])('refuses %j', (overrides, message) => {
    const run = () => resolveTaskDeadline(draft(overrides as Partial<TaskDeadlineDraft>));
    expect(run).toThrow(message);
    // The line above proves that something is thrown; this one adds that it does not carry the
    // name DomainError.
    expect(run).not.toThrow(expect.objectContaining({ name: 'DomainError' }));
  });

  // New York skips 02:00 to 03:00 and Santiago 00:00 to 01:00, but Lord Howe moves its clocks by
  // only half an hour, so its gap is 02:00 to 02:30.
  it.each([
    [NY, '2024-03-10', '02:30'],
    ['America/Santiago', '2024-09-08', '00:00'],
    ['Australia/Lord_Howe', '2024-10-06', '02:15'],
  ])('refuses a skipped time in %s under every choice', (timeZone, date, time) => {
    for (const disambiguation of ['reject', 'earlier', 'later'] as const) {
      expect(() => resolveTaskDeadline(draft({ timeZone, date, time, disambiguation }))).toThrow(
        SKIPPED_TEXT,
      );
    }
  });

  // The two instants differ by the size of the clock change: an hour in New York (UTC-4, then
  // UTC-5), half an hour on Lord Howe (UTC+11, then UTC+10:30).
  it.each([
    [NY, '2024-11-03', '01:30', '2024-11-03T05:30:00.000Z', '2024-11-03T06:30:00.000Z'],
    [
      'America/Santiago',
      '2024-04-06',
      '23:30',
      '2024-04-07T02:30:00.000Z',
      '2024-04-07T03:30:00.000Z',
    ],
    [
      'Australia/Lord_Howe',
      '2024-04-07',
      '01:45',
      '2024-04-06T14:45:00.000Z',
      '2024-04-06T15:15:00.000Z',
    ],
  ])('asks which occurrence of a repeated time in %s', (timeZone, date, time, earlier, later) => {
    const base = { timeZone, date, time };
    expect(() => resolveTaskDeadline(draft(base))).toThrow(TWICE_TEXT);
    expect(resolveTaskDeadline(draft({ ...base, disambiguation: 'earlier' })).dueAt).toBe(earlier);
    expect(resolveTaskDeadline(draft({ ...base, disambiguation: 'later' })).dueAt).toBe(later);
  });

  it('keeps an unchanged deadline in a repeated hour on the occurrence chosen before', () => {
    // This is the second 01:30 in New York, at UTC-5. The draft says only 01:30 and "reject", so
    // the previous instant is what tells the two apart.
    const previous = '2024-11-03T06:30:00Z';
    const form = taskDeadlineDraft({ dueAt: previous }, NY, '2024-11-01');
    expect(resolveTaskDeadline(form, previous)).toEqual({
      dueDate: null,
      dueAt: '2024-11-03T06:30:00.000Z',
    });
    // With the minute changed, the previous instant no longer fits the form, and the user has to
    // choose again.
    const moved = { ...form, time: '01:45' };
    expect(() => resolveTaskDeadline(moved, previous)).toThrow(TWICE_TEXT);
    expect(resolveTaskDeadline({ ...moved, disambiguation: 'later' }, previous).dueAt).toBe(
      '2024-11-03T06:45:00.000Z',
    );
  });
});
