/*
 * Builds a linked set of demo records from one day, one zone and one workspace id, and returns
 * them as arrays without storing them. Ids are hashed from labels, so a record can point at
 * another by its key, whether or not that one has been built yet. Times are written as a day
 * offset plus a wall-clock time and turned into instants in the given zone. People are built first
 * because meetings, tasks and notes look them up, and the task series come after their tasks
 * because they count them and list their ids.
 */
import { createHash } from 'node:crypto';

import { Temporal } from 'temporal-polyfill';

import { ownMeetingFields } from './meeting-fields';
import type { Item } from './store';

// The demo workspace: a few weeks of meetings around "today" with two
// series, the people met, tasks with deadlines and a weekly task series,
// notes and work blocks. Everything follows from the day, the zone and the
// workspace id, so a seed on the same day gives the same workspace.
export type DemoInput = { today: string; timeZone: string; workspaceId: string };

export type DemoWorkspace = {
  people: Item[];
  meetings: Item[];
  tasks: Item[];
  notes: Item[];
  plannerBlocks: Item[];
  taskSeries: Item[];
};

/**
 * Shapes a SHA-256 digest as a version 5 UUID: the digit at position 12 gives way to the 5 and the
 * one at 16 to the variant. The same workspace and label give the same id, while another workspace
 * gets different ones.
 */
function idFor(workspaceId: string, label: string): string {
  const hex = createHash('sha256').update(`${workspaceId}:${label}`).digest('hex');
  // Keeps the low two bits of the digit and sets the 8, so the result is 8, 9, a or b, as the UUID
  // layout requires. An f is 15, which gives 3, then 11, written b.
  const variant = ((parseInt(hex[16] ?? '0', 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/**
 * The first entry of a row is its key and part of the hashed id, so changing it changes that
 * person's id. The const assertion keeps the keys as literal types, on which PersonKey depends.
 */
const people = [
  [
    'priya',
    'Priya Raman',
    'priya.raman@northwind.example',
    'Northwind Labs',
    'Product lead',
    'Europe/London',
    ['client', 'product'],
  ],
  [
    'marcus',
    'Marcus Chen',
    'marcus.chen@northwind.example',
    'Northwind Labs',
    'Engineering manager',
    'America/New_York',
    ['client'],
  ],
  [
    'sofia',
    'Sofia Álvarez',
    'sofia@lumen-studio.example',
    'Lumen Studio',
    'Design director',
    'Europe/Madrid',
    ['partner', 'design'],
  ],
  [
    'daniel',
    'Daniel Okafor',
    'daniel.okafor@team.example',
    'Corvane Demo',
    'Staff engineer',
    'Europe/Berlin',
    ['team'],
  ],
  [
    'lucas',
    'Lucas Martin',
    'lucas.martin@team.example',
    'Corvane Demo',
    'Product designer',
    'Europe/Paris',
    ['team'],
  ],
  [
    'hannah',
    'Hannah Weber',
    'hannah.weber@ledger.example',
    'Ledger & Co',
    'Finance partner',
    'Europe/Zurich',
    ['finance'],
  ],
  [
    'kenji',
    'Kenji Watanabe',
    'kenji@harbor-capital.example',
    'Harbor Capital',
    'Investor',
    'Asia/Tokyo',
    ['investor'],
  ],
  [
    'amara',
    'Amara Nwosu',
    'amara.nwosu@mentors.example',
    null,
    'Mentor',
    'Africa/Lagos',
    ['mentor'],
  ],
  // One person under two addresses: a work contact and one saved from a
  // conference, for the contact merge.
  [
    'elena',
    'Elena Petrova',
    'elena.petrova@brightline.example',
    'Brightline',
    'Head of partnerships',
    'Europe/Prague',
    ['partner'],
  ],
  [
    'elena-conference',
    'Elena Petrova',
    'elena.p@mailbox.example',
    null,
    'Partnerships',
    'Europe/Prague',
    ['conference'],
  ],
] as const;

/**
 * The union of the keys in the table, so a plan that names an unknown person does not compile.
 */
type PersonKey = (typeof people)[number][0];

export function demoWorkspace(input: DemoInput): DemoWorkspace {
  const { timeZone, workspaceId } = input;
  // Throws when the day is not a valid ISO date, before anything is built.
  const today = Temporal.PlainDate.from(input.today);
  const id = (label: string) => idFor(workspaceId, label);
  // Calendar arithmetic carries over month ends: with 2024-03-01 as today, date(-1) is 2024-02-29.
  const date = (days: number) => today.add({ days }).toString();
  // Days are added to the date before the time is placed in the zone, so 09:30 stays 09:30 across
  // a clock change; adding multiples of 24 hours to an instant would move it. In Europe/Paris,
  // 09:00 on 2024-01-05 becomes 08:00 UTC.
  const instant = (days: number, time: string) =>
    new Date(
      today.add({ days }).toZonedDateTime({ timeZone, plainTime: time }).epochMilliseconds,
    ).toISOString();
  // Days from today to the given weekday (1 = Monday … 7 = Sunday) of this week.
  const weekday = (day: number, weeks = 0) => day - today.dayOfWeek + weeks * 7;
  const stamp = instant(-30, '09:00');
  // Spread last in the builders below, so the records share one version, one workspace and one
  // creation time, thirty days before today.
  const base = { version: 1, workspaceId, createdAt: stamp, updatedAt: stamp };

  const personItems = people.map(([key, name, email, company, role, zone, tags]) => ({
    id: id(`person:${key}`),
    name,
    email,
    alternateEmails: [],
    company,
    role,
    timeZone: zone,
    tags: [...tags],
    sources: [],
    ...base,
  }));
  // The assertion holds because PersonKey comes from the same table that personItems maps row by
  // row; filtering that list would break it.
  const person = (key: PersonKey) => personItems.find((p) => p.id === id(`person:${key}`))!;
  const attendee = (key: PersonKey) => ({ name: person(key).name, email: person(key).email });

  // Here days counts from today, and start and end are wall-clock times on that same day, so a
  // plan cannot run past midnight. The offsite replaces its end for that reason.
  type MeetingPlan = {
    key: string;
    title: string;
    days: number;
    start: string;
    end: string;
    with: PersonKey[];
    description?: string;
    location?: string;
    joinUrl?: string;
    provider?: string;
    status?: string;
    series?: { id: string; master?: boolean; recurrence?: unknown };
  };
  // The first key in with becomes the main person and the full list becomes personIds, so its
  // order matters. An empty list gives a null personId. Keys after ownMeetingFields replace its
  // values.
  const meeting = (plan: MeetingPlan): Item => ({
    id: id(`meeting:${plan.key}`),
    title: plan.title,
    description: plan.description ?? '',
    startsAt: instant(plan.days, plan.start),
    endsAt: instant(plan.days, plan.end),
    timeZone,
    ...ownMeetingFields(),
    status: plan.status ?? 'scheduled',
    provider: plan.provider ?? 'manual',
    joinUrl: plan.joinUrl ?? null,
    location: plan.location ?? null,
    attendees: plan.with.map(attendee),
    personId: plan.with[0] ? person(plan.with[0]).id : null,
    personIds: plan.with.map((key) => person(key).id),
    isSeriesMaster: plan.series?.master ?? false,
    seriesId: plan.series?.id ?? null,
    recurrence: plan.series?.recurrence ?? null,
    ...base,
  });

  // Returns the master followed by count occurrences, so a count of 8 gives 9 records. The caller
  // must pass a weekdayNumber that matches the weekday of firstDay, since nothing here compares
  // them.
  const seriesMeetings = (
    key: string,
    plan: Omit<MeetingPlan, 'key' | 'days' | 'series'>,
    firstDay: number,
    everyWeeks: number,
    count: number,
    weekdayNumber: number,
  ): Item[] => {
    // This label must equal the one meeting builds from the master's key below. Then the master's
    // id and the seriesId of its occurrences are the same value.
    const seriesId = id(`meeting:${key}:master`);
    const recurrence = {
      frequency: 'weekly',
      interval: everyWeeks,
      count,
      weekdays: [weekdayNumber % 7],
      disambiguation: 'reject',
    };
    // The master takes the day of the first occurrence, so both have the same start;
    // isSeriesMaster tells them apart.
    const master = meeting({
      ...plan,
      key: `${key}:master`,
      days: firstDay,
      series: { id: seriesId, master: true, recurrence },
    });
    const occurrences = Array.from({ length: count }, (_, n) =>
      meeting({
        ...plan,
        key: `${key}:${n}`,
        days: firstDay + n * everyWeeks * 7,
        series: { id: seriesId },
      }),
    );
    return [master, ...occurrences];
  };

  // Weekly on Mondays from three weeks back to four weeks ahead. If today is a Wednesday, the
  // first offset is 1 - 3 - 21 = -23 and the last is -23 + 49 = 26.
  const teamSync = seriesMeetings(
    'team-sync',
    {
      title: 'Team sync',
      start: '09:30',
      end: '10:00',
      with: ['daniel', 'lucas'],
      description: 'Weekly round: wins, blockers, and what ships this week.',
      provider: 'jitsi',
      joinUrl: `https://meet.jit.si/Corvane-${id('jitsi').slice(0, 8)}`,
    },
    weekday(1, -3),
    1,
    8,
    1,
  );
  // Every second Thursday, starting four weeks back. If today is a Wednesday, the offsets are -27,
  // -13, 1, 15 and 29.
  const oneOnOne = seriesMeetings(
    'priya-1on1',
    {
      title: '1:1 with Priya',
      start: '14:00',
      end: '14:30',
      with: ['priya'],
      location: 'Video call',
    },
    weekday(4, -4),
    2,
    5,
    4,
  );

  // Tasks and notes refer to these plans by key, so a renamed key must be changed there too.
  const singles: MeetingPlan[] = [
    {
      key: 'onboarding-retro',
      title: 'Onboarding retro',
      days: -14,
      start: '15:00',
      end: '15:45',
      with: ['daniel', 'lucas'],
    },
    {
      key: 'mentoring',
      title: 'Mentoring session',
      days: -7,
      start: '17:00',
      end: '17:45',
      with: ['amara'],
      location: 'Café Luna',
    },
    {
      key: 'investor-update',
      title: 'Investor update call',
      days: -3,
      start: '10:00',
      end: '11:00',
      with: ['kenji'],
      description: 'Quarter in review and hiring plan.',
    },
    {
      key: 'budget',
      title: 'Quarterly budget check-in',
      days: -1,
      start: '15:00',
      end: '16:00',
      with: ['hannah'],
    },
    {
      key: 'roadmap',
      title: 'Roadmap review with Northwind',
      days: 0,
      start: '11:00',
      end: '11:45',
      with: ['priya', 'marcus'],
      description: 'Walk through the phase-two roadmap and agree on the next milestones.',
      location: 'Video call',
      joinUrl: 'https://meet.example/northwind-roadmap',
    },
    {
      key: 'design-critique',
      title: 'Design critique',
      days: 0,
      start: '16:00',
      end: '16:30',
      with: ['sofia', 'lucas'],
    },
    {
      key: 'hiring-panel',
      title: 'Hiring panel: frontend engineer',
      days: 1,
      start: '10:00',
      end: '11:00',
      with: ['daniel', 'lucas'],
    },
    {
      key: 'lunch-amara',
      title: 'Lunch with Amara',
      days: 2,
      start: '12:30',
      end: '13:30',
      with: ['amara'],
      location: 'Café Luna',
    },
    {
      key: 'elena-coffee',
      title: 'Coffee with Elena',
      days: -6,
      start: '08:30',
      end: '09:15',
      with: ['elena-conference'],
      location: 'Café Luna',
    },
    {
      key: 'elena-partnership',
      title: 'Brightline partnership call',
      days: 3,
      start: '13:00',
      end: '13:45',
      with: ['elena'],
    },
    {
      key: 'contract-review',
      title: 'Contract review',
      days: 5,
      start: '09:00',
      end: '09:30',
      with: ['hannah'],
      status: 'cancelled',
    },
    {
      key: 'kickoff',
      title: 'Northwind kickoff: phase two',
      days: 8,
      start: '15:00',
      end: '16:00',
      with: ['priya', 'marcus', 'daniel'],
    },
    {
      key: 'planning',
      title: 'Quarterly planning',
      days: 14,
      start: '11:00',
      end: '12:00',
      with: ['daniel', 'lucas', 'sofia'],
    },
  ];
  // The overrides follow the spread and replace the zero-length end that the plan yields. The
  // event covers one day: it ends at the next midnight in the zone, and allDayEndDate is the day
  // after, not the last day.
  const offsite: Item = {
    ...meeting({
      key: 'offsite',
      title: 'Team offsite',
      days: 4,
      start: '00:00',
      end: '00:00',
      with: ['daniel', 'lucas'],
      location: 'Lakeside Lodge',
    }),
    endsAt: instant(5, '00:00'),
    allDay: true,
    allDayStartDate: date(4),
    allDayEndDate: date(5),
  };
  const meetings = [...teamSync, ...oneOnOne, ...singles.map(meeting), offsite];
  // Hashes the key without looking for a meeting, so a misspelt key raises no error and yields an
  // id that no meeting has. The meeting: prefix keeps it apart from other kinds: budget is the key
  // of a meeting, a note and a block.
  const meetingId = (key: string) => id(`meeting:${key}`);

  type TaskPlan = {
    key: string;
    title: string;
    status?: string;
    priority?: string;
    dueDate?: string | null;
    dueAt?: string | null;
    completedAt?: string | null;
    focusDate?: string | null;
    /**
     * A plain string, unlike person below, so the compiler does not check that the meeting exists.
     */
    meeting?: string;
    person?: PersonKey;
    groupName?: string;
    steps?: [string, boolean][];
    details?: string;
    tags?: string[];
    series?: { id: string; occurrenceKey: string };
  };
  // Fields left out of a plan become null, an empty list or a default. The 30-minute reminder is
  // set only with dueAt; a task with just a due date gets null.
  const task = (plan: TaskPlan): Item => ({
    id: id(`task:${plan.key}`),
    title: plan.title,
    status: plan.status ?? 'open',
    priority: plan.priority ?? 'normal',
    dueDate: plan.dueDate ?? null,
    dueAt: plan.dueAt ?? null,
    reminderMinutes: plan.dueAt ? 30 : null,
    reminderAt: null,
    focusDate: plan.focusDate ?? null,
    completedAt: plan.completedAt ?? null,
    meetingId: plan.meeting ? meetingId(plan.meeting) : null,
    personId: plan.person ? person(plan.person).id : null,
    groupName: plan.groupName ?? null,
    tags: plan.tags ?? [],
    relatedTaskIds: [],
    steps: (plan.steps ?? []).map(([title, completed], n) => ({
      id: id(`task:${plan.key}:step:${n}`),
      title,
      completed,
    })),
    details: plan.details ?? '',
    sources: [],
    ...(plan.series ? { seriesId: plan.series.id, occurrenceKey: plan.series.occurrenceKey } : {}),
    ...base,
  });

  // Offsets keep the states true on whatever day the workspace is built: open tasks due on day -1
  // or -3 are overdue, and the completed draft due on day -2 was finished on day -3.
  const tasks = [
    task({
      key: 'roadmap-notes',
      title: 'Send roadmap notes to Priya',
      priority: 'high',
      dueAt: instant(0, '17:00'),
      meeting: 'roadmap',
      person: 'priya',
      groupName: 'Northwind',
    }),
    task({
      key: 'budget-summary',
      title: 'Prepare budget summary',
      dueDate: date(-1),
      person: 'hannah',
      groupName: 'Finance',
    }),
    task({
      key: 'design-files',
      title: 'Review Sofia’s design files',
      status: 'in_progress',
      dueDate: date(1),
      person: 'sofia',
      steps: [
        ['Check the onboarding flow', true],
        ['Comment on the settings screens', false],
        ['Summarise feedback for Lucas', false],
      ],
    }),
    task({
      key: 'investor-draft',
      title: 'Draft investor update',
      status: 'completed',
      dueDate: date(-2),
      completedAt: instant(-3, '18:10'),
      meeting: 'investor-update',
      person: 'kenji',
    }),
    task({
      key: 'offsite-venue',
      title: 'Book venue for the offsite',
      priority: 'high',
      dueDate: date(2),
      groupName: 'Offsite',
      tags: ['logistics'],
    }),
    task({
      key: 'scorecard',
      title: 'Share interview scorecard',
      dueAt: instant(1, '12:00'),
      meeting: 'hiring-panel',
      person: 'daniel',
    }),
    task({
      key: 'licences',
      title: 'Renew software licences',
      priority: 'low',
      dueDate: date(10),
      groupName: 'Finance',
    }),
    task({
      key: 'term-sheet',
      title: 'Follow up with Kenji on the term sheet',
      priority: 'high',
      dueDate: date(-3),
      person: 'kenji',
    }),
    task({
      key: 'mentoring-notes',
      title: 'Read mentoring notes',
      priority: 'low',
      person: 'amara',
      meeting: 'mentoring',
    }),
    task({
      key: 'elena-deck',
      title: 'Send Elena the partnership deck',
      dueDate: date(2),
      person: 'elena-conference',
      meeting: 'elena-coffee',
    }),
    task({
      key: 'elena-terms',
      title: 'Draft partnership terms for Brightline',
      priority: 'high',
      dueDate: date(3),
      person: 'elena',
    }),
    task({
      key: 'q3-goals',
      title: 'Update the team on Q3 goals',
      focusDate: date(0),
      groupName: 'Team',
    }),
    task({
      key: 'project-board',
      title: 'Set up the project board',
      status: 'completed',
      completedAt: instant(-5, '11:20'),
      groupName: 'Team',
    }),
  ];

  const seriesId = id('task-series:weekly-report');
  // The Friday two weeks before this week's. If today is a Wednesday, it is 5 - 3 - 14 = -12, and
  // the six reports fall on -12, -5, 2, 9, 16 and 23.
  const firstFriday = weekday(5, -2);
  const reports = Array.from({ length: 6 }, (_, n) => {
    const days = firstFriday + n * 7;
    // A report due today stays open whatever the hour. Two are done when today is Monday to
    // Friday, three at a weekend.
    const done = days < 0;
    return task({
      key: `weekly-report:${n}`,
      title: 'Send the weekly status report',
      status: done ? 'completed' : 'open',
      dueAt: instant(days, '16:00'),
      completedAt: done ? instant(days, '15:40') : null,
      groupName: 'Team',
      series: { id: seriesId, occurrenceKey: `${date(days)}T16:00:00` },
    });
  });
  // Four dates on offsets 1, 3, 5 and 7. They lie after today, which is why the series below can
  // state a completedCount of 0.
  const pipelineId = id('task-series:hiring-pipeline');
  const pipeline = Array.from({ length: 4 }, (_, n) =>
    task({
      key: `hiring-pipeline:${n}`,
      title: 'Check in on the hiring pipeline',
      dueDate: date(1 + n * 2),
      person: 'daniel',
      series: { id: pipelineId, occurrenceKey: date(1 + n * 2) },
    }),
  );
  // Each series repeats facts its tasks already hold: the id, the counts, the title and the first
  // date. A change to the tasks above has to be matched here where the value is not derived from
  // the arrays.
  const taskSeries: Item[] = [
    {
      id: pipelineId,
      title: 'Check in on the hiring pipeline',
      status: 'active',
      occurrenceCount: pipeline.length,
      completedCount: 0,
      deletedCount: 0,
      reminderMinutes: 0,
      priority: 'normal',
      personId: person('daniel').id,
      meetingId: null,
      schedule: { kind: 'date', startsOn: date(1) },
      rule: { frequency: 'daily', interval: 2, count: pipeline.length },
      taskIds: pipeline.map((t) => t.id),
      ...base,
    },
    {
      id: seriesId,
      title: 'Send the weekly status report',
      status: 'active',
      occurrenceCount: reports.length,
      completedCount: reports.filter((r) => r.status === 'completed').length,
      deletedCount: 0,
      reminderMinutes: 30,
      priority: 'normal',
      personId: null,
      meetingId: null,
      schedule: {
        kind: 'time',
        startsLocal: `${date(firstFriday)}T16:00:00`,
        timeZone,
        disambiguation: 'reject',
      },
      rule: { frequency: 'weekly', interval: 1, weekdays: [5], count: reports.length },
      taskIds: reports.map((r) => r.id),
      ...base,
    },
  ];

  // Links are given as keys and stored as ids, or null when absent. Only the person key is checked
  // by the compiler; a wrong meeting or task key hashes to an id that nothing has.
  const note = (
    key: string,
    title: string,
    body: string,
    links: { meeting?: string; person?: PersonKey; task?: string },
  ): Item => ({
    id: id(`note:${key}`),
    title,
    body,
    bodyFormat: 'markdown-v1',
    meetingId: links.meeting ? meetingId(links.meeting) : null,
    personId: links.person ? person(links.person).id : null,
    taskId: links.task ? id(`task:${links.task}`) : null,
    communityId: null,
    ...base,
  });
  const notes = [
    note(
      'roadmap-agenda',
      'Roadmap review — agenda',
      '## Agenda\n\n1. Phase-one results\n2. **Phase-two scope**\n3. Milestones and owners\n\n> Ask Marcus about the API freeze date.',
      { meeting: 'roadmap', person: 'priya' },
    ),
    note(
      'budget',
      'Budget check-in notes',
      '- Travel is 8% under plan\n- Tooling renewals due next month\n- *Action:* send the summary by Friday',
      { meeting: 'budget', person: 'hannah' },
    ),
    note(
      'priya-context',
      'Working with Priya',
      'Prefers written pre-reads a day ahead. Decides quickly once the trade-offs are on one page.',
      { person: 'priya' },
    ),
    note(
      'elena-coffee',
      'Coffee with Elena',
      'Met at the partnerships conference. Interested in a pilot with two teams next quarter.',
      { meeting: 'elena-coffee', person: 'elena-conference' },
    ),
    note(
      'offsite-ideas',
      'Offsite ideas',
      '- Morning: retrospective of the quarter\n- Afternoon: hike or kayak\n- Evening: dinner at the lodge',
      { meeting: 'offsite' },
    ),
    note(
      'interview',
      'Interview questions',
      '1. Tell us about a UI you rebuilt for speed.\n2. How do you test offline behaviour?\n3. What would you change in our sign-in flow?',
      { meeting: 'hiring-panel', task: 'scorecard' },
    ),
  ];

  // Both times use one day offset, so a block lies within a single day and its end must be the
  // later time. The taskKey has to be one from the tasks above.
  const block = (key: string, taskKey: string, days: number, start: string, end: string): Item => ({
    id: id(`block:${key}`),
    taskId: id(`task:${taskKey}`),
    startsAt: instant(days, start),
    endsAt: instant(days, end),
    timeZone,
    deletedAt: null,
    ...base,
  });
  // Today's two blocks, 08:15 to 09:00 and 14:30 to 15:30, stay clear of today's meetings at 11:00
  // and 16:00 and of the 09:30 and 14:00 slots of the two series.
  const plannerBlocks = [
    block('design-files', 'design-files', 0, '14:30', '15:30'),
    block('budget', 'budget-summary', 0, '08:15', '09:00'),
    block('venue', 'offsite-venue', 1, '14:00', '14:30'),
    block('scorecard', 'scorecard', 1, '09:30', '10:30'),
    block('licences', 'licences', 3, '11:00', '11:45'),
    block('q3-goals', 'q3-goals', 2, '15:00', '16:00'),
  ];

  // Reports and pipeline tasks join the single ones in one list, so the taskIds of both series can
  // be found in tasks.
  return {
    people: personItems,
    meetings,
    tasks: [...tasks, ...reports, ...pipeline],
    notes,
    plannerBlocks,
    taskSeries,
  };
}
