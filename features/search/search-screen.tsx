/*
 * Draws the workspace search: the query form with its filters, the hits, and a paged reader for a
 * transcript. `SearchScreen` sets the session scope, `SearchBody` waits until the view is ready,
 * and `SearchReady` draws `view.state` and sends input back through `view.session`, keeping no
 * state of its own. A set `reader` takes the place of both the form and the hits until
 * `session.backToResults` is called, while the loading and error lines can show in either mode.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { ErrorText } from '../../ui/error-text';
import { Field } from '../../ui/field';
import { GatePage } from '../../ui/gate-page';
import { Heading } from '../../ui/heading';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';
import { routes } from '../../ui/routes';
import { ProviderLogo } from '../../ui/rows/provider-logo';
import { calendarProviderBrand } from '../../domain/provider-brands';
import { space } from '../../ui/scale';
import { SessionScope } from '../../ui/session-scope';
import { ChipRow, RadioChip } from './components/radio-chip';
import { SearchPeopleField } from './components/search-people-field';
import {
  hitTitle,
  isLastPage,
  kindLabel,
  passagesOn,
  passageStart,
  providerLabel,
  searchKinds,
  searchProviders,
  typeLabel,
  type SearchHit,
  type SearchType,
} from './search-view';
import { useSearchView, type SearchViewReady } from './use-search-view';

/** The workspace search: one body per sign-in session. */
export function SearchScreen() {
  // A hook's state lasts as long as the component that calls it, so `useSearchView` is called in
  // the body below the scope and not here beside it.
  return (
    <SessionScope>
      <SearchBody />
    </SessionScope>
  );
}

function SearchBody() {
  const view = useSearchView();
  // Past this check the view is known to be ready, so `SearchReady` can read its snapshot, locale
  // and zone without testing for them. The gate page receives the view itself, to show whichever
  // state it is in.
  if (view.status !== 'ready') {
    return (
      <GatePage title={tx('Search your workspace')} state={view}>
        <Label muted>{tx('Opening your day…')}</Label>
      </GatePage>
    );
  }
  // A component of its own, because its `useRouter` and `useMemo` could not follow the early
  // return above: hooks have to run in the same order on each render.
  return <SearchReady view={view} />;
}

/**
 * Sets the order of the type chips: 'all' first, then the kinds as `searchKinds` lists them. The
 * labels are looked up while rendering, so this list can be built once.
 */
const types: readonly SearchType[] = ['all', ...searchKinds];

/**
 * The line for no matches needs a finished search with no message, no reader and no hits, so it
 * shows neither before the first search nor beside an error. The number under "Results shown"
 * counts the hits loaded so far, not a total; a cursor that is not null means another page can
 * follow. The search button is off while a request runs or the query is only spaces.
 */
function SearchReady({ view }: { readonly view: SearchViewReady }) {
  const router = useRouter();
  const { state, session } = view;
  // '' in `provider` or `personId` means no restriction and checks the "Any provider" or "Anyone"
  // chip; `type` uses 'all' for the same purpose.
  const { filters } = state;
  // Cut down to the id and name a chip needs, with '' for a missing name. The array stays the same
  // across renders, such as those caused by typing, until the snapshot's people change.
  const people = useMemo(
    () => view.snapshot.people.map((person) => ({ id: person.id, name: person.name ?? '' })),
    [view.snapshot.people],
  );
  // Four kinds have a screen of their own, which is pushed on the router by id. Whatever kind
  // remains is opened as a transcript by the session, and the reader then appears on this same
  // screen without navigation. A kind newly added to the search would fall into that last branch,
  // so it needs a line of its own here.
  const open = (hit: SearchHit) => {
    if (hit.kind === 'tasks') router.push(routes.task(hit.id));
    else if (hit.kind === 'people') router.push(routes.person(hit.id));
    else if (hit.kind === 'meetings') router.push(routes.meeting(hit.id));
    else if (hit.kind === 'notes') router.push(routes.note(hit.id));
    else void session.openTranscript(hit);
  };
  // Dates follow the view's zone and not the device's: an update at 23:30 UTC on 2 January reads
  // as 3 January in Tokyo. One formatter is made per render and shared by all the hits.
  const date = new Intl.DateTimeFormat(view.locale, { dateStyle: 'medium', timeZone: view.zone });
  // Holds the opened `hit` next to the `source` read for it. When their versions differ, a notice
  // says the source changed after the search, and the passage whose id matches the hit's own
  // source is tinted. `state.page` counts from 0, so "Previous" is off at 0 and "Next" is off once
  // `isLastPage` says so.
  const reader = state.reader;
  // The form is not mounted while the reader is open, yet the query and filters are there again
  // afterwards because the session holds them. Hits are keyed by kind and id together, so a task
  // and a note with the same id, `tasks:7` and `notes:7`, stay two separate rows.
  return (
    <Page title={tx('Search your workspace')} back>
      {reader ? null : (
        <View style={styles.stack}>
          <Label muted>
            {tx('Find meetings, people, tasks, private notes and current transcripts.')}
          </Label>
          <Field
            label={tx('Search your workspace')}
            placeholder={tx('A name, a thought, a next step…')}
            value={filters.q}
            maxLength={100}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            onChangeText={(value) => session.setFilter('q', value)}
            onSubmitEditing={() => void session.search()}
          />
          <Action secondary title={tx('Search filters')} onPress={session.toggleFilters} />
          {state.filtersOpen ? (
            <Card>
              <View style={styles.stack}>
                <Label>{tx('Result type')}</Label>
                <ChipRow>
                  {types.map((type) => (
                    <RadioChip
                      key={type}
                      label={typeLabel(type)}
                      checked={filters.type === type}
                      onPress={() => session.setFilter('type', type)}
                    />
                  ))}
                </ChipRow>
                <Label>{tx('Related person')}</Label>
                <SearchPeopleField
                  search={view.people}
                  selected={state.selectedPerson}
                  value={filters.personId}
                  people={people}
                  onSelect={session.choosePerson}
                />
                <Label>{tx('Source')}</Label>
                <ChipRow>
                  <RadioChip
                    label={tx('Any provider')}
                    checked={filters.provider === ''}
                    onPress={() => session.setFilter('provider', '')}
                  />
                  {searchProviders.map((provider) => (
                    <RadioChip
                      key={provider}
                      label={providerLabel(provider)}
                      checked={filters.provider === provider}
                      onPress={() => session.setFilter('provider', provider)}
                    />
                  ))}
                </ChipRow>
                <Field
                  label={tx('Updated from')}
                  placeholder="YYYY-MM-DD"
                  maxLength={10}
                  value={filters.updatedFrom}
                  onChangeText={(value) => session.setFilter('updatedFrom', value)}
                />
                <Field
                  label={tx('Updated through')}
                  placeholder="YYYY-MM-DD"
                  maxLength={10}
                  value={filters.updatedThrough}
                  onChangeText={(value) => session.setFilter('updatedThrough', value)}
                />
                <Label muted>
                  {`${tx('Dates refer to the last update, in your account’s time zone.')} ${view.zone}`}
                </Label>
                <Action secondary title={tx('Clear filters')} onPress={session.clearFilters} />
              </View>
            </Card>
          ) : null}
          <Action
            title={tx('Search')}
            loading={state.loading}
            disabled={state.loading || filters.q.trim() === ''}
            onPress={() => void session.search()}
          />
          <Label muted>
            {tx('Search stays in this session. Nothing is shared or processed by AI.')}
          </Label>
        </View>
      )}
      <View style={styles.stack}>
        {state.loading ? <Label>{tx('Finding your thread…')}</Label> : null}
        {state.message ? <ErrorText shown={state.message} /> : null}
        {state.searched &&
        !state.loading &&
        !state.message &&
        !reader &&
        state.results.length === 0 ? (
          <Label muted>{tx('No matching context yet. Try a different word.')}</Label>
        ) : null}
        {!reader && state.results.length > 0 ? (
          <>
            <Label muted>{`${tx('Results shown')}: ${state.results.length}`}</Label>
            {state.results.map((hit) => (
              <Pressable
                key={`${hit.kind}:${hit.id}`}
                accessibilityRole="button"
                onPress={() => open(hit)}
              >
                <Card>
                  <View style={styles.hit}>
                    {hit.provider ? (
                      <ProviderLogo brand={calendarProviderBrand(hit.provider)} size={24} />
                    ) : null}
                    <View style={styles.hitText}>
                      <Label muted>
                        {hit.provider
                          ? `${kindLabel(hit.kind)} · ${tx('Source')}: ${providerLabel(hit.provider)}`
                          : kindLabel(hit.kind)}
                      </Label>
                      <Heading size={18}>{hitTitle(hit)}</Heading>
                      {hit.snippet ? <Label>{hit.snippet}</Label> : null}
                      <Label muted>{formatDate(date, hit.updatedAt)}</Label>
                    </View>
                  </View>
                </Card>
              </Pressable>
            ))}
            {state.cursor !== null ? (
              <Action
                secondary
                title={tx('Load more results')}
                loading={state.loading}
                disabled={state.loading}
                onPress={() => void session.loadMore()}
              />
            ) : null}
          </>
        ) : null}
        {reader ? (
          <>
            <Action
              secondary
              title={tx('Back to results')}
              onPress={() => void session.backToResults()}
            />
            <Heading size={18}>{tx('Read source')}</Heading>
            <Label>{`${tx('Source version')} ${reader.source.sourceVersion}`}</Label>
            {reader.source.sourceVersion !== reader.hit.sourceVersion ? (
              <Label>
                {tx('This source changed after your search. You are reading its current version.')}
              </Label>
            ) : null}
            {passagesOn(reader.source, state.page).map((passage) => (
              <Card key={passage.id} tint={passage.id === reader.hit.source?.id}>
                <Label muted>
                  {`${passage.speakerLabel || tx('Source passage')}${
                    passage.startSeconds === null ? '' : ` · ${passageStart(passage.startSeconds)}`
                  }`}
                </Label>
                <Label>{passage.text}</Label>
              </Card>
            ))}
            <View style={styles.pager}>
              <Action
                secondary
                title={tx('Previous')}
                disabled={state.page === 0}
                onPress={() => session.turnPage(-1)}
              />
              <Action
                secondary
                title={tx('Next')}
                disabled={isLastPage(reader.source, state.page)}
                onPress={() => session.turnPage(1)}
              />
            </View>
          </>
        ) : null}
      </View>
    </Page>
  );
}

/**
 * `Intl.DateTimeFormat` throws a RangeError on an invalid time, which would break the render of
 * the whole list; with this check, a hit with an unreadable date keeps its card and shows an empty
 * date line.
 */
function formatDate(format: Intl.DateTimeFormat, value: string): string {
  // Gives milliseconds, or NaN for text that is no date. Testing for a finite number and not for
  // truthiness matters because 0 is a real time, the start of 1970.
  const time = Date.parse(value);
  return Number.isFinite(time) ? format.format(time) : '';
}

/**
 * `hitText` takes the width left beside the provider logo, so long titles and snippets wrap inside
 * the card; without a logo it fills the row.
 */
const styles = StyleSheet.create({
  stack: { gap: space.md },
  hit: { flexDirection: 'row', gap: space.md },
  hitText: { flex: 1, gap: space.xs },
  pager: { flexDirection: 'row', gap: space.md },
});
