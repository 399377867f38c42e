// Local date-times in IANA zones and the rules for clock changes.
import { DomainError, isDomainError } from './domain-error';
import {
  addDays,
  isDisambiguation,
  localDateTimeOf,
  readInstant,
  readLocalDateTime,
  resolveLocal,
  secondForm,
  zonedParts,
  type Disambiguation,
} from './temporal';

export type { Disambiguation } from './temporal';

const INVALID_LOCAL_TIME = 'Choose a valid, unambiguous local time.';
const NONEXISTENT_LOCAL_TIME = 'This local time does not exist. Choose another time.';

function invalidLocalTime(): DomainError {
  return new DomainError('INVALID_LOCAL_TIME', INVALID_LOCAL_TIME);
}

function readOrFail(local: string): string {
  const read = readLocalDateTime(local);
  if (read === null) throw invalidLocalTime();
  return read;
}

function resolveOrFail(local: string, timeZone: string, choice: unknown): number {
  if (!isDisambiguation(choice)) throw invalidLocalTime();
  try {
    return resolveLocal(local, timeZone, choice);
  } catch {
    throw invalidLocalTime();
  }
}

/** Under "earlier" or "later" a skipped time moves by the length of the skip. */
export function localTimeToInstant(
  local: string,
  timeZone: string,
  disambiguation: Disambiguation = 'reject',
): string {
  return secondForm(resolveOrFail(readOrFail(local), timeZone, disambiguation));
}

/** Refuses every skipped time whatever the choice; a repeated time follows the choice. */
export function strictLocalTimeToInstant(
  local: string,
  timeZone: string,
  disambiguation: Disambiguation = 'reject',
): string {
  const read = readOrFail(local);
  const earlier = resolveOrFail(read, timeZone, 'earlier');
  if (localDateTimeOf(earlier, timeZone) !== read) {
    throw new DomainError('NONEXISTENT_LOCAL_TIME', NONEXISTENT_LOCAL_TIME);
  }
  return secondForm(resolveOrFail(read, timeZone, disambiguation));
}

export function isNonexistentLocalTime(error: unknown): boolean {
  return isDomainError(error, 'NONEXISTENT_LOCAL_TIME');
}

/** True when the platform's date formatter accepts the zone. Never throws. */
export function isTimeZone(timeZone: unknown): boolean {
  if (typeof timeZone !== 'string' || timeZone === '') return false;
  try {
    new Intl.DateTimeFormat('en', { timeZone }).format(Date.now());
    return true;
  } catch {
    return false;
  }
}

/** The facility's own RangeError reaches the caller for a bad instant or zone. */
export function localDate(instant: string, timeZone: string): string {
  return zonedParts(readInstant(instant), timeZone).date;
}

/** 09:00 on the next local day, a skipped 09:00 moved forward by the skip. */
export function nextFollowUpMorning(instant: string, timeZone: string): string {
  try {
    const next = addDays(localDate(instant, timeZone), 1);
    return secondForm(resolveLocal(`${next}T09:00:00`, timeZone, 'compatible'));
  } catch {
    throw invalidLocalTime();
  }
}
