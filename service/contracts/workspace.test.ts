/*
 * Pins down what the workspace contracts accept, what they refuse and how they change their input.
 * Tests call parse where the resulting value matters and safeParse where only success or the first
 * issue does. Several tables spread one change over a valid base, so that a refusal can be put
 * down to that change. The shared constants are never modified, so the tests do not depend on
 * their order.
 */
import {
  communityGroupInputSchema,
  communityGroupUpdateSchema,
  communitySessionInputSchema,
  ContractValidationError,
  meetingInput,
  noteInput,
  personInput,
  syncOperationSchema,
  taskInput,
} from './index';

/**
 * Both must be well formed: a bad id would break the tests that expect success and let those that
 * expect a refusal pass for the wrong reason.
 */
const ID = '3f2b8c1e-9d4a-4b7e-8f00-1c2d3e4f5a6b';
const OTHER_ID = '0b7d2c4e-1111-4222-8333-944455556666';

/**
 * The parameter type names only the parts that are read, so results of different schemas fit.
 * After a successful parse this gives undefined, and the expectation fails instead of a TypeError
 * being thrown here.
 */
const firstIssue = (result: { error?: { issues: { path: PropertyKey[]; message: string }[] } }) =>
  result.error?.issues[0];

describe('personInput', () => {
  it('lower-cases alternate addresses and keeps the first of each', () => {
    // Lower-casing has to come before the search for repeats; otherwise the first two addresses
    // would differ and three would remain.
    const parsed = personInput.parse({
      name: '  Ana Lima ',
      alternateEmails: ['Ana@Example.com', 'ana@example.com', 'b@example.com'],
    });
    expect(parsed).toEqual({
      name: 'Ana Lima',
      alternateEmails: ['ana@example.com', 'b@example.com'],
    });
  });

  it('counts 21 addresses before repeats are dropped', () => {
    // The 21 entries are one and the same address, so dropping repeats first would leave a single
    // one and the input would pass.
    expect(
      personInput.safeParse({ name: 'A', alternateEmails: Array(21).fill('a@example.com') })
        .success,
    ).toBe(false);
  });

  it('drops keys it does not list and accepts nulls where allowed', () => {
    // toEqual tells null from a missing key, so this also shows that the nulls are kept and not
    // removed.
    expect(personInput.parse({ name: 'A', email: null, company: null, extra: 1 })).toEqual({
      name: 'A',
      email: null,
      company: null,
    });
  });

  // The lengths and counts are each one past the limit: 181 against 180, 31 against 30, 41 against
  // 40. A name of spaces alone counts as empty.
  it.each([
    ['an empty name', { name: '   ' }],
    ['a name of 181', { name: 'a'.repeat(181) }],
    ['31 tags', { name: 'A', tags: Array(31).fill('t') }],
    ['a tag of 41', { name: 'A', tags: ['t'.repeat(41)] }],
  ])('refuses %s', (_label, value) => {
    expect(personInput.safeParse(value).success).toBe(false);
  });

  it('offers the editor its four fields, reporting the e-mail first', () => {
    // The picked schema no longer knows alternateEmails, so a string where a list belongs raises
    // no issue and the e-mail is the one fault left.
    const editor = personInput.pick({ name: true, email: true, company: true, role: true });
    const result = editor.safeParse({
      email: 'not an address',
      name: 'A',
      alternateEmails: 'ignored',
    });
    expect(result.success).toBe(false);
    expect(firstIssue(result)?.path).toEqual(['email']);
  });

  it('raises ContractValidationError with paths and messages', () => {
    // The call is wrapped in a function because parse throws at once; safeParse would return the
    // failure as a value.
    expect(() => personInput.parse({ name: '' })).toThrow(ContractValidationError);
  });
});

describe('taskInput', () => {
  it('fills its defaults', () => {
    // dueDate becomes null when absent, while optional fields such as dueAt stay undefined.
    expect(taskInput.parse({ title: ' Write notes ' })).toEqual({
      title: 'Write notes',
      status: 'open',
      dueDate: null,
      priority: 'normal',
    });
  });

  it('counts tags equal in case, spacing or composition as one, kept in NFC', () => {
    // The same accented letter in two encodings: one code point here, a plain e plus a combining
    // accent below. As raw strings they differ even in lower case.
    const composed = 'Caf\u00e9';
    const decomposed = 'cafe\u0301';
    const parsed = taskInput.parse({
      title: 'T',
      tags: [` ${decomposed} `, composed, 'CAFÉ', 'Other'],
    });
    // The first entry is trimmed and composed, and the next two share its lower-case key, so both
    // go. The survivor keeps its own small c.
    expect(parsed.tags).toEqual(['caf\u00e9', 'Other']);
  });

  it('drops repeated related task ids, keeping order', () => {
    // Repeated ids are dropped here without an error, whereas repeated step ids make the task
    // fail.
    expect(
      taskInput.parse({ title: 'T', relatedTaskIds: [ID, OTHER_ID, ID] }).relatedTaskIds,
    ).toEqual([ID, OTHER_ID]);
  });

  // The digits are all in the right places, so matching a pattern alone would let these through.
  // The month or day itself has to be checked.
  it.each(['2026-02-30', '2027-13-45', '9999-99-99', '2026-00-10'])(
    'refuses a dueDate or focusDate of %s, a day that does not exist',
    (day) => {
      expect(taskInput.safeParse({ title: 'T', dueDate: day }).success).toBe(false);
      expect(taskInput.safeParse({ title: 'T', focusDate: day }).success).toBe(false);
    },
  );

  // One fault in each: a day that does not exist, a time past 24:00, and an offset of 25 hours.
  it.each(['2026-02-30T10:00:00Z', '2026-06-01T24:30:00Z', '2026-06-01T10:00:00+25:00'])(
    'refuses an instant of %s',
    (value) => {
      expect(taskInput.safeParse({ title: 'T', reminderAt: value }).success).toBe(false);
    },
  );

  it('wants dueAt in UTC but takes reminderAt with an offset', () => {
    // This is the same moment as 08:00Z, so dueAt refuses the notation, not the time.
    expect(taskInput.safeParse({ title: 'T', dueAt: '2026-06-01T10:00:00+02:00' }).success).toBe(
      false,
    );
    expect(taskInput.safeParse({ title: 'T', dueAt: '2026-06-01T10:00:00Z' }).success).toBe(true);
    expect(
      taskInput.safeParse({ title: 'T', reminderAt: '2026-06-01T10:00:00+02:00' }).success,
    ).toBe(true);
  });

  it('refuses two steps with one id, on steps', () => {
    const step = { id: ID, title: 'Call', completed: false };
    // The titles differ, so comparing whole steps would miss the repeat; only the id counts.
    const result = taskInput.safeParse({ title: 'T', steps: [step, { ...step, title: 'Again' }] });
    // The rule sits on the list, so the path stops at steps and names no index.
    expect(firstIssue(result)).toMatchObject({
      path: ['steps'],
      message: 'Step IDs must be unique.',
    });
  });

  // 10,080 minutes make seven days and are the last value accepted.
  it.each([
    [10_080, true],
    [10_081, false],
    [-1, false],
    [1.5, false],
  ])('takes reminderMinutes %s: %s', (reminderMinutes, ok) => {
    expect(taskInput.safeParse({ title: 'T', reminderMinutes }).success).toBe(ok);
  });

  // A default replaces undefined but not null, hence the refused null priority. The 21 tags all
  // differ, so they are too many whether repeats are counted or not.
  it.each([
    ['a status not listed', { status: 'done' }],
    ['a null priority', { priority: null }],
    ['a step with another key', { steps: [{ id: ID, title: 'x', completed: true, due: 1 }] }],
    ['a group of 81', { groupName: 'g'.repeat(81) }],
    ['21 tags', { tags: Array.from({ length: 21 }, (_, index) => `t${index}`) }],
  ])('refuses %s', (_label, extra) => {
    expect(taskInput.safeParse({ title: 'T', ...extra }).success).toBe(false);
  });

  it('drops keys it does not list', () => {
    // The task drops an unknown key silently, while a step, being a strict object, refuses one.
    expect(taskInput.parse({ title: 'T', colour: 'red' })).not.toHaveProperty('colour');
  });
});

describe('noteInput', () => {
  it('accepts a note and refuses a key it does not list', () => {
    // An empty body is valid; the table below shows that a missing one is not.
    expect(
      noteInput.safeParse({ title: 'N', body: '', bodyFormat: 'markdown-v1', taskId: null })
        .success,
    ).toBe(true);
    expect(noteInput.safeParse({ title: 'N', body: '', pinned: true }).success).toBe(false);
  });

  it.each([
    ['a title of 301', { title: 'n'.repeat(301), body: '' }],
    ['a body of 200,001', { title: 'N', body: 'b'.repeat(200_001) }],
    ['no body', { title: 'N' }],
    ['another format', { title: 'N', body: '', bodyFormat: 'html' }],
  ])('refuses %s', (_label, value) => {
    expect(noteInput.safeParse(value).success).toBe(false);
  });
});

describe('meetingInput', () => {
  // Holds just the required fields, so that the defaults become visible and each row below adds a
  // single fault.
  const meeting = {
    title: 'Planning',
    startsAt: '2026-06-01T10:00:00Z',
    endsAt: '2026-06-01T11:00:00Z',
    timeZone: 'Europe/Lisbon',
  };

  it('fills its defaults and drops keys it does not list', () => {
    // Spreading the input into the expected value shows that times come back as the strings that
    // were sent, not as Date objects or rewritten in UTC.
    expect(meetingInput.parse({ ...meeting, colour: 'red' })).toEqual({
      ...meeting,
      provider: 'manual',
      attendees: [],
      allDay: false,
    });
  });

  it('refuses an end at the same moment written with another offset, on endsAt', () => {
    // 12:00 at +02:00 is 10:00Z, exactly the start. Compared as text it would look later, so the
    // moments themselves have to be compared, and an equal end is refused.
    const result = meetingInput.safeParse({ ...meeting, endsAt: '2026-06-01T12:00:00+02:00' });
    expect(firstIssue(result)).toMatchObject({
      path: ['endsAt'],
      message: 'End must follow start',
    });
  });

  // An empty attendee name and repeated attendees are both allowed, so the 101 entries fail by
  // their number alone.
  it.each([
    ['an unknown provider', { provider: 'teams' }],
    ['a join link that is no URL', { joinUrl: 'not a link' }],
    ['an attendee without e-mail', { attendees: [{ name: 'A' }] }],
    ['101 attendees', { attendees: Array(101).fill({ name: '', email: 'a@example.com' }) }],
    ['an empty zone', { timeZone: '' }],
  ])('refuses %s', (_label, extra) => {
    expect(meetingInput.safeParse({ ...meeting, ...extra }).success).toBe(false);
  });
});

describe('syncOperationSchema', () => {
  // The payload carries one changed field, not a whole task, and still passes.
  const operation = {
    operationId: ID,
    entity: 'task',
    entityId: OTHER_ID,
    action: 'update',
    baseVersion: 3,
    payload: { status: 'completed' },
    queuedAt: '2026-06-01T10:00:00Z',
  };

  it('accepts an operation with a null base version', () => {
    expect(syncOperationSchema.safeParse({ ...operation, baseVersion: null }).success).toBe(true);
  });

  // Spreading undefined over the base hides the 3, and undefined is not accepted in place of null.
  // An array is an object in JavaScript, but z.record refuses it.
  it.each([
    ['a meeting entity', { entity: 'meeting' }],
    ['a negative base version', { baseVersion: -1 }],
    ['a missing base version', { baseVersion: undefined }],
    ['a list as payload', { payload: [] }],
    ['an offset time', { queuedAt: '2026-06-01T10:00:00+01:00' }],
  ])('refuses %s', (_label, extra) => {
    expect(syncOperationSchema.safeParse({ ...operation, ...extra }).success).toBe(false);
  });
});

describe('community groups', () => {
  it('gives a new group an empty description and refuses other keys', () => {
    expect(communityGroupInputSchema.parse({ kind: 'chapter', name: ' North ' })).toEqual({
      kind: 'chapter',
      name: 'North',
      description: '',
    });
    expect(communityGroupInputSchema.safeParse({ kind: 'team', name: 'N' }).success).toBe(false);
    // The kind is valid this time, so the extra key alone causes the refusal.
    expect(
      communityGroupInputSchema.safeParse({ kind: 'group', name: 'N', colour: 1 }).success,
    ).toBe(false);
  });

  it('wants at least one field besides the version, an empty description counting', () => {
    const result = communityGroupUpdateSchema.safeParse({ version: 2 });
    // The rule spans several fields and names none of them, so the path is empty.
    expect(firstIssue(result)).toMatchObject({
      path: [],
      message: 'Choose at least one field to update.',
    });
    // An empty string is falsy; a plain truth test would take this for no change, and a
    // description could never be cleared.
    expect(communityGroupUpdateSchema.safeParse({ version: 2, description: '' }).success).toBe(
      true,
    );
    // The name satisfies the rule on fields, which leaves version 0 as the fault.
    expect(communityGroupUpdateSchema.safeParse({ name: 'N', version: 0 }).success).toBe(false);
  });
});

describe('communitySessionInputSchema', () => {
  // startsLocal is a wall-clock time without an offset, so the zone travels with it, as does a
  // choice for local times that a clock change skips or repeats.
  const session = {
    title: 'Monthly call',
    schedule: {
      kind: 'time',
      startsLocal: '2026-06-01T18:00',
      timeZone: 'Europe/Lisbon',
      disambiguation: 'reject',
    },
    durationMinutes: 60,
  };

  it('fills the absent fields', () => {
    // Absent text becomes an empty string; the other absent fields become null.
    expect(communitySessionInputSchema.parse(session)).toEqual({
      ...session,
      description: '',
      location: '',
      groupId: null,
      joinUrl: null,
      recurrence: null,
    });
  });

  it('accepts a weekly recurrence', () => {
    const recurrence = { frequency: 'weekly', interval: 2, weekdays: [1, 3], count: 10 };
    // The recurrence comes back unchanged: no default is added for the absent until.
    expect(communitySessionInputSchema.parse({ ...session, recurrence }).recurrence).toEqual(
      recurrence,
    );
  });

  // The link's fixed part has 20 characters, which with 1,981 more makes 2,001. Weekdays may be
  // left out, but a list that is given needs an entry. The schedule row spreads the old schedule
  // because the outer spread replaces nested objects whole.
  it.each([
    ['a count of 1', { recurrence: { frequency: 'daily', interval: 1, count: 1 } }],
    ['an interval of 13', { recurrence: { frequency: 'daily', interval: 13 } }],
    ['no weekdays in a list', { recurrence: { frequency: 'weekly', interval: 1, weekdays: [] } }],
    ['4 minutes', { durationMinutes: 4 }],
    ['1,441 minutes', { durationMinutes: 1_441 }],
    ['another schedule kind', { schedule: { ...session.schedule, kind: 'date' } }],
    ['a join link of 2,001', { joinUrl: `https://example.com/${'a'.repeat(1_981)}` }],
    ['a key it does not list', { capacity: 20 }],
  ])('refuses %s', (_label, extra) => {
    expect(communitySessionInputSchema.safeParse({ ...session, ...extra }).success).toBe(false);
  });
});
