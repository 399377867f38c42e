/*
 * Both matchers collect a record's texts into one field list and pass it to a shared word test.
 * The readers turn members of the wrong type into nothing, so a malformed record has less text to
 * find instead of causing an error.
 */
import { sourceFields } from './personal-source-filters';
import { recordsOf, textOf, textsOf } from './record-fields';

// Free-text search over people and tasks: every word of the query, lower-cased
// in the given locale, must occur in one of the record's searchable fields.

function lower(text: string, locale: string): string {
  try {
    // A malformed locale tag makes this throw a RangeError; the search then goes on with the
    // default mapping.
    return text.toLocaleLowerCase(locale);
  } catch {
    return text.toLowerCase();
  }
}

function queryWords(query: string, locale: string): string[] {
  return lower(query.trim(), locale)
    .split(/\s+/u)
    .filter((word) => word !== '');
}

function matchesWords(fields: readonly (string | undefined)[], query: string, locale: string) {
  const words = queryWords(query, locale);
  if (words.length === 0) return true;
  // Query words hold no whitespace, so the space between fields stops a word from matching across
  // two of them: "ab" and "cd" are not found by "bc".
  const text = lower(
    fields.filter((field) => field !== undefined && field !== '').join(' '),
    locale,
  );
  return words.every((word) => text.includes(word));
}

export function matchesPerson(person: Record<string, unknown>, query: string, locale: string) {
  const fields = [
    textOf(person.name),
    textOf(person.email),
    ...textsOf(person.alternateEmails),
    textOf(person.company),
    textOf(person.role),
    ...textsOf(person.tags),
    ...sourceFields(person, 'people'),
  ];
  return matchesWords(fields, query, locale);
}

export function matchesTask(
  task: Record<string, unknown>,
  query: string,
  locale: string,
  personName?: string | null,
  meetingTitle?: string | null,
) {
  const fields = [
    textOf(task.title),
    textOf(task.details),
    ...recordsOf(task.steps).map((step) => textOf(step.title)),
    textOf(task.groupName),
    ...textsOf(task.tags),
    personName ?? undefined,
    meetingTitle ?? undefined,
    ...sourceFields(task, 'tasks'),
  ];
  return matchesWords(fields, query, locale);
}
