/*
 * Turns people, tasks and filters into what a people list shows: grouped and limited rows, the
 * source picker's options, open task counts and an accessibility hint. The functions hold no state
 * and take the locale as an argument where they sort. In peopleList the data is filtered, sorted,
 * grouped, cut to the limit and grouped again, so the limit counts people rather than groups.
 */
import type { Person, Task } from '../../domain/records';
import { tx } from '../../i18n/text';
import type { SelectionOption } from '../../ui/selection-field';
import { collator, comparePeople, groupItems, type Group } from '../../domain/list-order';
import {
  localSource,
  matchesPersonalSource,
  personalSourceLabel,
  personalSources,
  productName,
} from '../../domain/personal-source-filters';
import { matchesPerson } from '../../domain/record-search';
import { joinParts, textOf } from '../../domain/record-fields';

// The People tab's list from the snapshot's people and tasks and the
// screen's filters.

export const peoplePage = 50;

export type PeopleFilters = {
  readonly query: string;
  /**
   * The code of an option from peopleSourceChoices; the empty string is the "All sources" option.
   */
  readonly source: string;
  readonly sort: 'name' | 'created';
  readonly grouping: 'none' | 'company';
  readonly limit: number;
};

export const initialPeopleFilters: PeopleFilters = {
  query: '',
  source: '',
  sort: 'name',
  grouping: 'none',
  limit: peoplePage,
};

/** Open tasks (in progress included) per linked person. */
export function openCommitments(tasks: readonly Task[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const task of tasks) {
    const personId = textOf(task.personId);
    // A task without a person has no count to add to; every status other than completed counts as
    // open.
    if (!personId || task.status === 'completed') continue;
    counts.set(personId, (counts.get(personId) ?? 0) + 1);
  }
  return counts;
}

/**
 * A missing or blank company gives the empty key, and so does every person when grouping is off,
 * which puts the whole list in one group.
 */
export function companyKey(person: Person, grouping: PeopleFilters['grouping']): string {
  return grouping === 'company' ? (textOf(person.company)?.trim() ?? '') : '';
}

export type PeopleList = {
  /**
   * Counts all matches before the limit, so a caller can compare it with shown to tell whether
   * more remain.
   */
  readonly total: number;
  readonly shown: number;
  readonly groups: Group<Person>[];
};

export function peopleList(
  people: readonly Person[],
  filters: PeopleFilters,
  locale: string,
): PeopleList {
  // filter returns a new array, so sorting in place leaves the caller's people untouched.
  const sorted = people
    .filter(
      (person) =>
        matchesPersonalSource(person, filters.source) &&
        matchesPerson(person, filters.query, locale),
    )
    .sort((a, b) => comparePeople(a, b, filters.sort, locale));
  const key = (person: Person) => companyKey(person, filters.grouping);
  const compare = collator(locale).compare;
  // The empty key goes last whatever the locale's collation says; the other groups follow the
  // collator.
  const ordered = groupItems(sorted, key).sort((a, b) => {
    if (a.key === '' || b.key === '') return a.key === b.key ? 0 : a.key === '' ? 1 : -1;
    return compare(a.key, b.key);
  });
  // Cutting the flattened list can split a group. With groups of 2, 1 and 1 and a limit of 3, the
  // last group vanishes because grouping again sees only the kept people.
  const kept = ordered.flatMap((group) => group.items).slice(0, filters.limit);
  return { total: sorted.length, shown: kept.length, groups: groupItems(kept, key) };
}

export function peopleSourceChoices(
  people: readonly Person[],
  chosen: string,
  locale: string,
): SelectionOption[] {
  const choices: SelectionOption[] = [{ code: '', name: tx('All sources') }];
  // Only an empty sources array marks a locally made person; a record with no sources field does
  // not add this option.
  if (people.some((person) => Array.isArray(person.sources) && person.sources.length === 0)) {
    choices.push({ code: localSource, name: productName });
  }
  const compare = collator(locale).compare;
  // Sorts by account address, falling back to the provider when there is none.
  const order = (source: { accountEmail?: string | null; provider?: string }) =>
    textOf(source.accountEmail) || textOf(source.provider) || '';
  const sources = personalSources(people).sort((a, b) => compare(order(a), order(b)));
  for (const source of sources) {
    choices.push({
      code: source.id,
      name: joinParts([
        personalSourceLabel(source.provider, 'people'),
        textOf(source.accountEmail),
      ]),
    });
  }
  // A chosen source that no longer occurs among the people still gets an entry, so the picker can
  // show the current selection and the user can change it.
  if (choices.some((choice) => choice.code === chosen)) return choices;
  return [...choices, { code: chosen, name: tx('A selected source is unavailable.') }];
}

/**
 * countText is the already formatted count, while commitments only decides whether it is
 * mentioned. Tags that are not strings are left out.
 */
export function personHint(person: Person, commitments: number, countText: string): string {
  const sources = Array.isArray(person.sources) ? person.sources : null;
  const tags = Array.isArray(person.tags)
    ? person.tags.filter((tag): tag is string => typeof tag === 'string')
    : [];
  return joinParts(
    [
      textOf(person.role),
      textOf(person.company),
      textOf(person.email),
      ...(sources ?? []).map((source) =>
        joinParts([personalSourceLabel(source.provider, 'people'), textOf(source.accountEmail)]),
      ),
      sources && sources.length === 0 ? productName : null,
      tags.join(', '),
      commitments > 0 ? `${tx('Open commitments')}: ${countText}` : null,
    ],
    '. ',
  );
}
