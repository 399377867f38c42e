import type { Meeting, Note, Task } from '../../domain/records';
import { compareTasks, type DeadlineTask } from '../../domain';
import { tx } from '../../i18n/text';
import type { HistorySection, PersonContext } from '../../service/contracts/person-history';
import { formatCount } from '../../ui/rows/profile-values';
import { instantMs, joinParts, textOf, textsOf } from '../../domain/record-fields';

// What the person detail shows of the context the service sent: the lists in
// their order, the header texts and how many rows each section shows.

export type Shown = Record<HistorySection, number>;

export const initialShown: Shown = { meetings: 5, notes: 3, tasks: 4 };
export const showStep: Shown = { meetings: 10, notes: 5, tasks: 5 };

const startMs = (meeting: Meeting) => instantMs(meeting.startsAt) ?? 0;

/** Meetings that started come first, most recent first, then upcoming ones, soonest first. */
export function detailMeetings(meetings: readonly Meeting[], now: number): Meeting[] {
  const held = meetings.filter((meeting) => meeting.isSeriesMaster !== true);
  const started = held.filter((m) => startMs(m) <= now).sort((a, b) => startMs(b) - startMs(a));
  const upcoming = held.filter((m) => startMs(m) > now).sort((a, b) => startMs(a) - startMs(b));
  return [...started, ...upcoming];
}

export function detailNotes(notes: readonly Note[]): Note[] {
  const updated = (note: Note) => instantMs(note.updatedAt) ?? 0;
  return [...notes].sort((a, b) => updated(b) - updated(a));
}

/**
 * The person's open tasks: the snapshot's copy where it is at least as new,
 * so a task completed here leaves the list at once, in deadline order.
 */
export function openCommitments(
  tasks: readonly Task[],
  snapshotTasks: readonly Task[],
  zone: string,
): { task: Task; held: boolean }[] {
  const local = new Map(snapshotTasks.map((task) => [task.id, task]));
  return tasks
    .map((task) => {
      const copy = local.get(task.id);
      const newer = copy !== undefined && Number(copy.version ?? 0) >= Number(task.version ?? 0);
      return { task: newer ? copy : task, held: copy !== undefined };
    })
    .filter(({ task }) => task.status !== 'completed')
    .sort((a, b) => compareTasks(a.task as DeadlineTask, b.task as DeadlineTask, zone));
}

/** The primary address first, then the alternates, each once and none empty. */
export function personEmails(person: Record<string, unknown>): string[] {
  const seen = new Set<string>();
  return [textOf(person.email), ...textsOf(person.alternateEmails)]
    .map((address) => address?.trim() ?? '')
    .filter((address) => {
      const identity = address.toLowerCase();
      if (address === '' || seen.has(identity)) return false;
      seen.add(identity);
      return true;
    });
}

export function detailsSummary(person: Record<string, unknown>): string {
  const tags = textsOf(person.tags);
  return joinParts([
    textOf(person.company),
    textOf(person.timeZone),
    tags.length > 0 ? tags.join(' · ') : undefined,
  ]);
}

export function personLine(person: Record<string, unknown>): string {
  return joinParts([textOf(person.role), textOf(person.company)]);
}

/** The section's count, with " +" while the service holds a further page. */
export function sectionCount(
  context: PersonContext,
  section: HistorySection,
  locale: string,
): string {
  const more = typeof context.cursors[section] === 'string';
  return `${formatCount(context[section].length, locale)}${more ? ' +' : ''}`;
}

export function canShowMore(context: PersonContext, section: HistorySection, shown: number) {
  return context[section].length > shown || typeof context.cursors[section] === 'string';
}

export function notePreview(note: Note): string {
  if (note.bodyFormat === 'markdown-v1') return tx('Private note');
  return (textOf(note.body) ?? '').slice(0, 140);
}

export type DetailStep =
  { kind: 'none' } | { kind: 'reveal'; shown: number } | { kind: 'request'; cursor: string };

/** What "Show more" does: show rows already held, else ask for the next page. */
export function showMoreStep(
  context: PersonContext,
  section: HistorySection,
  shown: number,
): DetailStep {
  if (context[section].length > shown) return { kind: 'reveal', shown: shown + showStep[section] };
  const cursor = context.cursors[section];
  return typeof cursor === 'string' ? { kind: 'request', cursor } : { kind: 'none' };
}

export function sectionTitle(section: HistorySection): string {
  if (section === 'meetings') return tx('Meetings');
  if (section === 'notes') return tx('Notes');
  return tx('Tasks');
}
