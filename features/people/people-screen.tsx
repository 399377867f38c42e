/*
 * Draws the People tab: a search field, filters, grouped person cards, and the ways to add or
 * import people. The view hook supplies the data and the callbacks, and the components here keep
 * no filter state. Typed text goes out through `view.change` and returns as `filters.query`, which
 * the field displays. Until the view is ready a gate page stands in for the content; after that
 * the list or one of two empty messages is drawn, depending on how many people are shown.
 */
import { useRouter } from 'expo-router';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Person } from '../../domain/records';
import { communitySafetyText } from '../../i18n/feature-text';
import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Empty } from '../../ui/empty';
import { Field } from '../../ui/field';
import { GatePage } from '../../ui/gate-page';
import { Heading } from '../../ui/heading';
import { IconButton } from '../../ui/icon-button';
import { Label } from '../../ui/label';
import { LoadingRows } from '../../ui/loading-rows';
import { Page } from '../../ui/page';
import { routes } from '../../ui/routes';
import type { Group } from '../../domain/list-order';
import { PersonalImport } from '../../ui/rows/personal-sources';
import { formatCount } from '../../ui/rows/profile-values';
import { space } from '../../ui/scale';
import { SectionHeader } from '../../ui/section-header';
import { SessionScope } from '../../ui/session-scope';
import { PeopleFilterSection } from './components/people-filter-section';
import { PersonCard } from './components/person-card';
import { usePeopleView, type PeopleViewReady } from './use-people-view';

/** The People tab: one body per sign-in session, drawn by the state of its view. */
export function PeopleScreen() {
  return (
    <SessionScope>
      <PeopleBody />
    </SessionScope>
  );
}

function PeopleBody() {
  const view = usePeopleView();
  // The ready part is mounted only in the ready state, so it needs no waiting case. When the view
  // leaves that state, the search field and list are unmounted with it.
  if (view.status !== 'ready') {
    return (
      <GatePage title={tx('People')} state={view}>
        <LoadingRows count={4} />
      </GatePage>
    );
  }
  return <PeopleReady view={view} />;
}

function PeopleReady({ view }: { readonly view: PeopleViewReady }) {
  const router = useRouter();
  // `list.shown` against `list.total` drives the header and the load action: with 50 of 120 shown,
  // an English header reads "50 / 120" and "Load more people" is offered, while at 120 of 120 the
  // action disappears. The FlatList does not scroll by itself, so its initial render count equals
  // the number of groups; with a smaller count, later groups would not be part of the first
  // render.
  const { filters, list, locale } = view;
  return (
    <Page
      title={tx('People')}
      action={
        <IconButton
          name="plus"
          tone="brand"
          label={tx('Add a person')}
          onPress={() => router.push(routes.newPerson)}
        />
      }
    >
      <Field
        label={tx('Find someone')}
        placeholder={tx('Name, company or email')}
        value={filters.query}
        autoCorrect={false}
        returnKeyType="search"
        onChangeText={(query) => view.change({ query })}
      />
      <PeopleFilterSection
        filters={filters}
        choices={view.choices}
        wide={view.wide}
        change={view.change}
        clear={view.clear}
      />
      <View style={styles.list}>
        <SectionHeader
          title={tx('People')}
          detail={`${formatCount(list.shown, locale)} / ${formatCount(list.total, locale)}`}
        />
        {list.shown === 0 ? (
          <NoPeople view={view} />
        ) : (
          // The page frame scrolls; the list draws at most `limit` cards.
          <FlatList
            data={list.groups}
            keyExtractor={(group) => `company:${group.key}`}
            renderItem={({ item }) => <PeopleGroup view={view} group={item} />}
            scrollEnabled={false}
            initialNumToRender={list.groups.length}
          />
        )}
        {list.shown < list.total ? (
          <Action variant="quiet" title={tx('Load more people')} onPress={view.showMore} />
        ) : null}
      </View>
      <PersonalImport kind="people" />
      <View style={styles.communities}>
        <Action
          compact
          variant="quiet"
          title={communitySafetyText(locale, 'communities')}
          onPress={() => router.push(routes.communities)}
        />
      </View>
      <Label muted>
        {tx('Your conversation history and personal notes stay in your private workspace.')}
      </Label>
    </Page>
  );
}

function NoPeople({ view }: { readonly view: PeopleViewReady }) {
  const router = useRouter();
  // An empty list has two causes that need different ways out. When filters hide everyone, the
  // action clears them; when nothing is narrowed there is nobody to show yet, so the action leads
  // to adding a person.
  if (view.isNarrowed) {
    return (
      <Empty
        title={tx('No match yet.')}
        detail={tx('Try another name or company.')}
        action={tx('Clear filters')}
        onPress={view.clear}
      />
    );
  }
  return (
    <Empty
      title={tx('People, not just appointments.')}
      detail={tx(
        'Add a person to keep your conversations, notes and next steps together. Your notes stay private.',
      )}
      action={tx('Add a person')}
      onPress={() => router.push(routes.newPerson)}
    />
  );
}

function PeopleGroup(props: { readonly view: PeopleViewReady; readonly group: Group<Person> }) {
  // Headings appear only when grouping by company, and a group with an empty key is headed
  // "Company · —" instead of a blank line. `last` is counted within the group, so in a group of
  // three the card at index 2 gets it even if more groups follow. A person without an entry in
  // `commitments` counts as having 0.
  const { view, group } = props;
  return (
    <View style={styles.group}>
      {view.filters.grouping === 'company' ? (
        <Heading size={16}>{group.key === '' ? `${tx('Company')} · —` : group.key}</Heading>
      ) : null}
      <View style={[styles.cards, view.wide && styles.wideCards]}>
        {group.items.map((person, index) => (
          <PersonCard
            key={person.id}
            person={person}
            commitments={view.commitments.get(person.id) ?? 0}
            locale={view.locale}
            wide={view.wide}
            last={index === group.items.length - 1}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `wideCards` only overrides the gap of `cards`, so it has to come after it in the style array; in
 * the reverse order the gap of 0 would win on wide layouts too.
 */
const styles = StyleSheet.create({
  list: { gap: space.md },
  group: { gap: space.sm, marginBottom: space.lg },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 0 },
  wideCards: { gap: space.md },
  communities: { alignItems: 'flex-end' },
});
