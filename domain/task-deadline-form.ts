// The deadline form of the task editor: what the user typed, turned into the
// stored `dueDate` and `dueAt`. Failures are plain errors with the text to show.
import { isTimeZone } from './local-time';
import {
  isDisambiguation,
  localDateTimeOf,
  millisecondForm,
  readCivilDate,
  readInstant,
  resolveLocal,
  tryInstant,
  zonedParts,
  type Disambiguation,
} from './temporal';
import { dueAtOf, dueDateOf } from './task-deadlines';

/**
 * The texts are held as typed and are checked only by `resolveTaskDeadline`. `kind` decides which
 * of them are read.
 */
export type TaskDeadlineDraft = {
  kind: 'none' | 'date' | 'time';
  date: string;
  time: string;
  timeZone: string;
  disambiguation: Disambiguation;
};

/**
 * At most one of the two is set; both are null when the deadline is cleared.
 */
export type ResolvedDeadline = { dueDate: string | null; dueAt: string | null };

type DeadlineSource = { dueAt?: string | null; dueDate?: string | null };

/**
 * A due time wins over a due date. An undated task still gets the default date and 09:00, so
 * changing the kind starts from filled fields.
 */
export function taskDeadlineDraft(
  task: DeadlineSource | null | undefined,
  timeZone: string,
  defaultDate: string,
): TaskDeadlineDraft {
  const dueAt = task ? dueAtOf(task) : null;
  if (dueAt !== null) {
    const parts = zonedParts(readInstant(dueAt), timeZone);
    return {
      kind: 'time',
      date: parts.date,
      time: parts.time.slice(0, 5),
      timeZone,
      disambiguation: 'reject',
    };
  }
  const dueDate = task ? dueDateOf(task) : null;
  return {
    kind: dueDate === null ? 'none' : 'date',
    date: dueDate ?? defaultDate,
    time: '09:00',
    timeZone,
    disambiguation: 'reject',
  };
}

/** Full-width and Arabic-Indic digits become ASCII, as users of those keyboards type them. */
function normalise(text: string): string {
  // NFKC turns full-width digits, hyphens and colons into ASCII but leaves Arabic-Indic and
  // Persian digits alone, so those are mapped by their distance from zero: U+0663 less U+0660
  // gives 3.
  return String(text ?? '')
    .normalize('NFKC')
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .trim();
}

/**
 * Two-digit hours are required, so "9:30" fails like "24:00", and adding ":00" to a match gives a
 * full local time.
 */
const TIME = /^(?:[01]\d|2[0-3]):[0-5]\d$/;

function unchangedInstant(
  previous: string | null | undefined,
  date: string,
  time: string,
  zone: string,
): number | null {
  // The match stops at the minute but the old instant is returned whole: 13:30:45Z still fits
  // 09:30 in New York and keeps its 45 seconds.
  const ms = tryInstant(previous);
  if (ms === null) return null;
  const parts = zonedParts(ms, zone);
  return parts.date === date && parts.time.slice(0, 5) === time ? ms : null;
}

export function resolveTaskDeadline(
  deadline: TaskDeadlineDraft,
  previousDueAt?: string | null,
): ResolvedDeadline {
  // Each kind returns as soon as its own fields are read, so bad text left in a field it does not
  // use cannot block the save.
  if (deadline.kind === 'none') return { dueDate: null, dueAt: null };
  const date = normalise(deadline.date);
  const day = readCivilDate(date);
  if (day === null || day.year < 1 || day.year > 9998) throw new Error('Choose a valid due date.');
  if (deadline.kind === 'date') return { dueDate: date, dueAt: null };
  const time = normalise(deadline.time);
  if (!TIME.test(time)) throw new Error('Choose a valid time.');
  const zone = String(deadline.timeZone ?? '').trim();
  if (!isTimeZone(zone)) throw new Error('Choose a valid IANA time zone.');
  const choice = deadline.disambiguation;
  if (!isDisambiguation(choice)) throw new Error('Choose which occurrence of this time to use.');
  // A save that left a deadline in a repeated hour alone keeps the occurrence chosen before.
  const kept = choice === 'reject' ? unchangedInstant(previousDueAt, date, time, zone) : null;
  if (kept !== null) return { dueDate: null, dueAt: millisecondForm(kept) };
  const local = `${date}T${time}:00`;
  // Resolving both ways sorts out the cases: equal instants mean an ordinary time, different ones
  // a repeated time.
  const earlier = resolveLocal(local, zone, 'earlier');
  const later = resolveLocal(local, zone, 'later');
  // A skipped time shows when an instant reads back as another wall time. This is tested first, so
  // a gap whose two results differ is not reported as a time that occurs twice.
  if (localDateTimeOf(earlier, zone) !== local || localDateTimeOf(later, zone) !== local) {
    throw new Error('This local time does not exist. Choose another time.');
  }
  if (earlier !== later && choice === 'reject') {
    throw new Error('This time occurs twice. Choose which occurrence.');
  }
  // "reject" gets here only when both instants are equal, so taking the earlier one loses nothing.
  return { dueDate: null, dueAt: millisecondForm(choice === 'later' ? later : earlier) };
}
