/*
 * Turns a saved task, or nothing, into the editable form and turns the form back into a queued
 * create or update. taskForm replaces missing values with empty strings, lists or defaults, so the
 * fields never handle null; taskRequest reverses this, checks the title and resolves the times.
 * The other functions derive option lists and one-line summaries from the form's values, and hold
 * no state.
 */
import type { ChangeRequest } from '../../domain/queued-change';
import type { Meeting, Person, Task } from '../../domain/records';
import {
  resolveTaskDeadline,
  taskDeadlineDraft,
  taskTags,
  type TaskDeadlineDraft,
} from '../../domain';
import { tx } from '../../i18n/text';
import { queuedChange } from '../../service/queued-change';
import type { SelectionOption } from '../../ui/selection-field';
import { formatCount, shownInstant } from '../../ui/rows/profile-values';

// The task editor's form and the pure rules around it: building the form from
// a task, turning it into the queued change, and the texts of its choices.

export type TaskStep = { id: string; title: string; completed: boolean };

/**
 * Null and absent can differ here: a reminderMinutes of null means no reminder, while an absent
 * one is read as 0, at the due time.
 */
export type EditedTask = Task & {
  readonly reminderMinutes?: number | null;
  readonly reminderAt?: string | null;
  readonly personId?: string | null;
  readonly meetingId?: string | null;
  readonly groupName?: string | null;
  readonly tags?: readonly string[];
  readonly relatedTaskIds?: readonly string[];
  readonly steps?: readonly TaskStep[];
  readonly details?: string;
  readonly focusDate?: string | null;
  readonly seriesId?: string | null;
};

/**
 * An empty string stands for no person, meeting, group or focus date. The reminder is 'off' or a
 * number of minutes written as text, such as '15'.
 */
export type TaskForm = {
  title: string;
  deadline: TaskDeadlineDraft;
  independentReminder: TaskDeadlineDraft;
  reminder: string;
  priority: 'low' | 'normal' | 'high';
  status: 'open' | 'in_progress' | 'completed';
  personId: string;
  meetingId: string;
  groupName: string;
  details: string;
  focusDate: string;
  tags: string[];
  relatedTaskIds: string[];
  steps: TaskStep[];
};

export type RouteLinks = { personId: string; meetingId: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Copies the array, so editing the form's list leaves the task's own array alone. The elements are
 * still shared, which is why taskForm copies each step as well.
 */
const list = <T>(value: readonly T[] | undefined | null): T[] =>
  Array.isArray(value) ? [...value] : [];

export function taskForm(
  task: EditedTask | undefined,
  zone: string,
  today: string,
  links: RouteLinks,
): TaskForm {
  // With no task to read, the draft has no deadline but is already filled with today's date, ready
  // for when one is switched on.
  const off: TaskDeadlineDraft = taskDeadlineDraft(undefined, zone, today);
  if (!task) {
    return {
      title: '',
      deadline: off,
      independentReminder: off,
      reminder: '0',
      priority: 'normal',
      status: 'open',
      personId: links.personId,
      meetingId: links.meetingId,
      groupName: '',
      details: '',
      focusDate: '',
      tags: [],
      relatedTaskIds: [],
      steps: [],
    };
  }
  // A person or meeting saved on the task wins over the one from the route; the route's link fills
  // in only where the task has none.
  return {
    title: text(task.title),
    deadline: taskDeadlineDraft(task, zone, today),
    independentReminder: taskDeadlineDraft({ dueAt: task.reminderAt ?? null }, zone, today),
    reminder: task.reminderMinutes === null ? 'off' : String(task.reminderMinutes ?? 0),
    priority: task.priority ?? 'normal',
    status: task.status ?? 'open',
    personId: text(task.personId) || links.personId,
    meetingId: text(task.meetingId) || links.meetingId,
    groupName: text(task.groupName),
    details: text(task.details),
    focusDate: text(task.focusDate),
    tags: list(task.tags),
    relatedTaskIds: list(task.relatedTaskIds),
    steps: list(task.steps).map((step) => ({ ...step })),
  };
}

const nullIfEmpty = (value: string) => (value === '' ? null : value);

/**
 * The queued change of a save: POST for a new task, PATCH with the base
 * copy's version for an existing one. Fails with the user's text when the
 * title or a time cannot be read.
 */
export function taskRequest(form: TaskForm, base: EditedTask | undefined): ChangeRequest {
  // The length is measured after trimming, so a title of spaces fails, and the trimmed text is
  // what gets sent.
  const title = form.title.trim();
  if (title.length < 1 || title.length > 500) throw new Error(tx('Give this next step a name.'));
  const deadline = resolveTaskDeadline(form.deadline, base?.dueAt ?? undefined);
  // The independent reminder goes through the same resolver as the deadline, but only its dueAt is
  // used, as reminderAt.
  const reminder = resolveTaskDeadline(form.independentReminder, base?.reminderAt ?? undefined);
  // Empty strings go back to null, and a group of spaces counts as empty. The reminder 'off'
  // becomes null and '15' becomes 15. A new task is sent as 'open' whatever the form says, and
  // version is present only when there is a base copy.
  const body = {
    steps: form.steps,
    details: form.details,
    focusDate: nullIfEmpty(form.focusDate),
    reminderAt: reminder.dueAt,
    groupName: nullIfEmpty(form.groupName.trim()),
    tags: form.tags,
    relatedTaskIds: form.relatedTaskIds,
    title,
    dueDate: deadline.dueDate,
    dueAt: deadline.dueAt,
    reminderMinutes: form.reminder === 'off' ? null : Number(form.reminder),
    priority: form.priority,
    status: base ? form.status : 'open',
    personId: nullIfEmpty(form.personId),
    meetingId: nullIfEmpty(form.meetingId),
    ...(base ? { version: base.version } : {}),
  };
  return base
    ? queuedChange('tasksUpdate', { params: { id: base.id }, body })
    : queuedChange('tasksCreate', { body });
}

/**
 * Gives a text for a value outside the fixed choices too: '45' reads as the "Minutes before" label
 * followed by 45.
 */
export function reminderDetail(value: string, locale: string): string {
  if (value === 'off') return tx('No reminder');
  if (value === '0') return tx('At the due time');
  return `${tx('Minutes before')}: ${formatCount(Number(value), locale)}`;
}

export function reminderOptions(value: string, locale: string): SelectionOption[] {
  const options = [
    { code: 'off', name: tx('No reminder') },
    { code: '0', name: tx('At the due time') },
    { code: '15', name: tx('15 minutes before') },
    { code: '60', name: tx('1 hour before') },
    { code: '1440', name: tx('1 day before') },
    { code: '10080', name: tx('1 week before') },
  ];
  // A saved reminder that is not among the six presets gets an entry of its own at the end, so the
  // current value can still be shown as selected.
  if (options.some((option) => option.code === value)) return options;
  return [...options, { code: value, name: reminderDetail(value, locale) }];
}

export function personOptions(
  people: readonly Person[],
  linked: string,
  locale: string,
): SelectionOption[] {
  // Sorts a copy, because sort works in place and the caller's list must keep its order.
  const sorted = [...people].sort((a, b) => text(a.name).localeCompare(text(b.name), locale));
  const options = [
    { code: '', name: tx('Just for you') },
    ...sorted.map((person) => ({
      code: person.id,
      name: person.email ? `${text(person.name)} · ${person.email}` : text(person.name),
    })),
  ];
  // A linked person missing from the loaded list still gets an entry; otherwise the form would
  // hold a code that no option matches.
  if (linked && !people.some((person) => person.id === linked)) {
    options.push({ code: linked, name: tx('Linked person not loaded') });
  }
  return options;
}

export function meetingOptions(
  meetings: readonly Meeting[],
  linked: string,
  locale: string,
  zone: string,
): SelectionOption[] {
  // Series masters are left out unless the task is linked to one. The filter makes a new array, so
  // sorting the latest start first does not reorder the caller's list.
  const shown = meetings
    .filter((meeting) => !meeting.isSeriesMaster || meeting.id === linked)
    .sort((a, b) => Date.parse(text(b.startsAt)) - Date.parse(text(a.startsAt)));
  const options = [
    { code: '', name: tx('No linked meeting') },
    ...shown.map((meeting) => ({
      code: meeting.id,
      name: `${text(meeting.title)} · ${shownInstant(meeting.startsAt, locale, zone, { dateStyle: 'medium' })}`,
    })),
  ];
  if (linked && !meetings.some((meeting) => meeting.id === linked)) {
    options.push({ code: linked, name: tx('Linked meeting not loaded') });
  }
  return options;
}

/**
 * Joins the person's name and the meeting's title, leaving out whichever is not linked; with
 * neither, the result is an empty string.
 */
export function sourceCloseDetail(
  form: Pick<TaskForm, 'personId' | 'meetingId'>,
  people: readonly Person[],
  meetings: readonly Meeting[],
): string {
  const person = form.personId
    ? (people.find((p) => p.id === form.personId)?.name ?? tx('Linked person not loaded'))
    : '';
  const meeting = form.meetingId
    ? (meetings.find((m) => m.id === form.meetingId)?.title ?? tx('Linked meeting not loaded'))
    : '';
  return [person, meeting].filter(Boolean).join(' · ');
}

/** The civil date as the profile's locale shows it, read at noon UTC. */
export function civilDateText(date: string, locale: string): string {
  // Formatting in UTC as well keeps the day from shifting with the device's zone. If no text comes
  // back, the raw date is shown.
  return shownInstant(`${date}T12:00:00Z`, locale, 'UTC', { dateStyle: 'medium' }) || date;
}

/** Adds an entry to the tags; nothing changes for a repeat, a blank or too many. */
export function withTag(tags: readonly string[], entry: string): string[] {
  const trimmed = entry.trim();
  const next = taskTags([...tags, entry]);
  // The 40 characters are counted on the trimmed entry with any leading '#' included. With 20 tags
  // already there, a new one would make 21, so an unchanged copy is returned.
  if (next.length > 20 || trimmed.length > 40) return [...tags];
  return next;
}

/**
 * A group 'Home' with the tags 'a' and 'b' reads 'Home · #a · #b'.
 */
export function organizationDetail(form: Pick<TaskForm, 'groupName' | 'tags'>): string {
  return [form.groupName, ...form.tags.map((tag) => `#${tag}`)].filter(Boolean).join(' · ');
}

/** The distinct group names of the tasks in first-seen order, without the current one, at most 6. */
export function groupPicks(tasks: readonly EditedTask[], current: string): string[] {
  const seen: string[] = [];
  for (const task of tasks) {
    const name = text(task.groupName);
    if (name && name !== current && !seen.includes(name)) seen.push(name);
  }
  return seen.slice(0, 6);
}

/**
 * One completed step out of three gives '1 / 3', and an empty list gives '0 / 0'.
 */
export function stepsDetail(steps: readonly TaskStep[]): string {
  return `${steps.filter((step) => step.completed).length} / ${steps.length}`;
}

/**
 * Shows the first line only, cut to 70 characters.
 */
export function notesDetail(details: string): string {
  return (details.split('\n')[0] ?? '').slice(0, 70);
}
