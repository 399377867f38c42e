import { useMemo, useState } from 'react';

import type { WorkspaceSnapshot } from '../../domain/records';
import { profileLocale } from '../../ui/rows/profile-values';
import { useSessionGate, type SessionGate } from '../../ui/session-gate';
import { useWideLayout } from '../../ui/use-wide-layout';
import {
  initialPeopleFilters,
  openCommitments,
  peopleList,
  peoplePage,
  peopleSourceChoices,
  type PeopleFilters,
} from './people-view';

/** What the People tab shows and may do: a state of the session gate, or the list. */
export type PeopleView = Exclude<SessionGate, { status: 'ready' }> | PeopleViewReady;

export type PeopleViewReady = ReturnType<typeof usePeopleList> & { readonly status: 'ready' };

const none: never[] = [];

// The list state of one session's tab: the filters and what they make of
// the snapshot's people, with each person's open commitments.
function usePeopleList(snapshot: WorkspaceSnapshot | null) {
  const wide = useWideLayout();
  const [filters, setFilters] = useState<PeopleFilters>(initialPeopleFilters);
  const locale = profileLocale(snapshot);
  const people = snapshot?.people ?? none;
  const tasks = snapshot?.tasks ?? none;
  const commitments = useMemo(() => openCommitments(tasks), [tasks]);
  const list = useMemo(() => peopleList(people, filters, locale), [people, filters, locale]);
  const choices = useMemo(
    () => peopleSourceChoices(people, filters.source, locale),
    [people, filters.source, locale],
  );
  return {
    filters,
    list,
    choices,
    commitments,
    locale,
    wide,
    /** Whether an empty list comes of the search or the source chosen. */
    isNarrowed: filters.query !== '' || filters.source !== '',
    // A change of a filter shows the first page again.
    change: (patch: Partial<PeopleFilters>) =>
      setFilters({ ...filters, ...patch, limit: peoplePage }),
    clear: () => setFilters(initialPeopleFilters),
    showMore: () => setFilters({ ...filters, limit: filters.limit + peoplePage }),
  };
}

export function usePeopleView(): PeopleView {
  const gate = useSessionGate();
  const list = usePeopleList(gate.status === 'ready' ? gate.snapshot : null);
  return gate.status === 'ready' ? { status: 'ready', ...list } : gate;
}
