/*
 * Checks the functions that order, count and shorten what a person's detail shows, with plain
 * objects and no rendering. Times are offsets from one fixed instant that is also passed in as the
 * clock, so the results do not depend on when the tests run. The paging cases share a small
 * context builder, where the number of held meetings and the presence of a cursor decide between
 * revealing, requesting and doing nothing.
 */
import {
  detailMeetings,
  notePreview,
  openCommitments,
  personEmails,
  sectionCount,
  showMoreStep,
} from './person-detail-view';

const hour = 3_600_000;
const now = Date.parse('2030-05-06T12:00:00Z');
const at = (offset: number) => new Date(now + offset).toISOString();

/**
 * Without a cursor argument the cursors object has no meetings key, which stands for no further
 * page.
 */
const context = (meetings: number, cursor?: string) => ({
  person: { id: 'p1', version: 1 },
  meetings: Array.from({ length: meetings }, (_, n) => ({ id: `m${n}`, version: 1 })),
  notes: [],
  tasks: [],
  cursors: cursor ? { meetings: cursor } : {},
});

it('lists started meetings first, most recent first, then upcoming ones, without masters', () => {
  const meetings = [
    { id: 'tomorrow', startsAt: at(24 * hour) },
    { id: 'last-week', startsAt: at(-7 * 24 * hour) },
    { id: 'hour-ago', startsAt: at(-hour) },
    { id: 'master', startsAt: at(-2 * hour), isSeriesMaster: true },
  ];
  expect(detailMeetings(meetings, now).map((m) => m.id)).toEqual([
    'hour-ago',
    'last-week',
    'tomorrow',
  ]);
});

describe('showing more', () => {
  it('shows held rows first, then asks for the next page', () => {
    // Seven held rows exceed the five shown, so the limit grows by the meetings step of 10 to 15,
    // even though that is more than are held.
    expect(showMoreStep(context(7), 'meetings', 5)).toEqual({ kind: 'reveal', shown: 15 });
    expect(showMoreStep(context(7), 'meetings', 15)).toEqual({ kind: 'none' });
    expect(showMoreStep(context(5, '20'), 'meetings', 5)).toEqual({
      kind: 'request',
      cursor: '20',
    });
  });

  it('counts with a plus while a further page exists', () => {
    expect(sectionCount(context(20, '20'), 'meetings', 'en')).toBe('20 +');
    expect(sectionCount(context(7), 'meetings', 'en')).toBe('7');
  });
});

it('takes the snapshot’s task where it is at least as new, and drops completed ones', () => {
  const tasks = [
    { id: 'a', version: 1, status: 'open' as const, dueDate: '2030-05-09' },
    { id: 'b', version: 2, status: 'open' as const, dueDate: '2030-05-07' },
    { id: 'c', version: 3, status: 'open' as const },
  ];
  // Here a is newer (2 against 1) and completed, so it drops out; c is older (2 against 3), so its
  // open copy stays but still counts as held.
  const local = [
    { id: 'a', version: 2, status: 'completed' as const },
    { id: 'c', version: 2, status: 'completed' as const },
  ];
  const shown = openCommitments(tasks, local, 'UTC');
  expect(shown.map(({ task, held }) => [task.id, held])).toEqual([
    ['b', false],
    ['c', true],
  ]);
});

it('lists a primary address repeated among the alternates once', () => {
  // Addresses are compared without regard to case, and the spelling met first is kept.
  expect(
    personEmails({ email: 'Ada@x.example', alternateEmails: ['ada@x.example', '', 'a@y.example'] }),
  ).toEqual(['Ada@x.example', 'a@y.example']);
});

it('shows a formatted note as a private note and a plain one by its start', () => {
  expect(notePreview({ id: 'n', bodyFormat: 'markdown-v1', body: '# Hi' })).toBe('Private note');
  expect(notePreview({ id: 'n', bodyFormat: 'plain', body: 'x'.repeat(200) })).toHaveLength(140);
});
