import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';

import { useApp } from '../../core/app-provider';
import type { Person } from '../../domain/records';
import { communitySafetyText } from '../../i18n/feature-text';
import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Empty } from '../../ui/empty';
import { Field } from '../../ui/field';
import { Heading } from '../../ui/heading';
import { IconButton } from '../../ui/icon-button';
import { Label } from '../../ui/label';
import { LoadingRows } from '../../ui/loading-rows';
import { Page } from '../../ui/page';
import { SectionHeader } from '../../ui/section-header';
import type { Group } from '../../domain/list-order';
import { PersonalImport } from '../../ui/rows/personal-sources';
import { formatCount, profileLocale } from '../../ui/rows/profile-values';
import { useSessionKey } from '../../ui/rows/use-session-key';
import { PeopleFilterSection } from './people-filter-section';
import {
  initialPeopleFilters,
  openCommitments,
  peopleList,
  peoplePage,
  peopleSourceChoices,
  type PeopleFilters,
} from './people-view';
import { PersonCard } from './person-card';

/** Waits for the signed-in user's snapshot; one body per session. */
export function PeopleScreen() {
  const sessionKey = useSessionKey();
  if (sessionKey === null) {
    return (
      <Page title={tx('People')}>
        <LoadingRows count={4} />
      </Page>
    );
  }
  return <PeopleContent key={sessionKey} />;
}

const noPeople: never[] = [];

export function PeopleContent() {
  const { snapshot } = useApp();
  const router = useRouter();
  const { width, fontScale } = useWindowDimensions();
  const wide = width >= 820 && fontScale < 1.6;
  const [filters, setFilters] = useState<PeopleFilters>(initialPeopleFilters);
  const locale = profileLocale(snapshot);
  const people = snapshot?.people ?? noPeople;
  const tasks = snapshot?.tasks ?? noPeople;
  const commitments = useMemo(() => openCommitments(tasks), [tasks]);
  const list = useMemo(() => peopleList(people, filters, locale), [people, filters, locale]);
  const choices = useMemo(
    () => peopleSourceChoices(people, filters.source, locale),
    [people, filters.source, locale],
  );
  const change = (patch: Partial<PeopleFilters>) =>
    setFilters({ ...filters, ...patch, limit: peoplePage });
  const clear = () => setFilters(initialPeopleFilters);
  const renderGroup = ({ item }: { item: Group<Person> }) => (
    <View style={{ gap: 8, marginBottom: 16 }}>
      {filters.grouping === 'company' ? (
        <Heading size={16}>{item.key === '' ? `${tx('Company')} · —` : item.key}</Heading>
      ) : null}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: wide ? 12 : 0 }}>
        {item.items.map((person, index) => (
          <PersonCard
            key={person.id}
            person={person}
            commitments={commitments.get(person.id) ?? 0}
            locale={locale}
            wide={wide}
            last={index === item.items.length - 1}
          />
        ))}
      </View>
    </View>
  );
  return (
    <Page
      title={tx('People')}
      action={
        <IconButton
          name="plus"
          tone="brand"
          label={tx('Add a person')}
          onPress={() => router.push('/new-person')}
        />
      }
    >
      <Field
        label={tx('Find someone')}
        placeholder={tx('Name, company or email')}
        value={filters.query}
        autoCorrect={false}
        returnKeyType="search"
        onChangeText={(query) => change({ query })}
      />
      <PeopleFilterSection
        filters={filters}
        choices={choices}
        wide={wide}
        change={change}
        clear={clear}
      />
      <View style={{ gap: 12 }}>
        <SectionHeader
          title={tx('People')}
          detail={`${formatCount(list.shown, locale)} / ${formatCount(list.total, locale)}`}
        />
        {list.shown === 0 ? (
          filters.query !== '' || filters.source !== '' ? (
            <Empty
              title={tx('No match yet.')}
              detail={tx('Try another name or company.')}
              action={tx('Clear filters')}
              onPress={clear}
            />
          ) : (
            <Empty
              title={tx('People, not just appointments.')}
              detail={tx(
                'Add a person to keep your conversations, notes and next steps together. Your notes stay private.',
              )}
              action={tx('Add a person')}
              onPress={() => router.push('/new-person')}
            />
          )
        ) : (
          // The page frame scrolls; the list draws at most `limit` cards.
          <FlatList
            data={list.groups}
            keyExtractor={(group) => `company:${group.key}`}
            renderItem={renderGroup}
            scrollEnabled={false}
            initialNumToRender={list.groups.length}
          />
        )}
        {list.shown < list.total ? (
          <Action
            variant="quiet"
            title={tx('Load more people')}
            onPress={() => setFilters({ ...filters, limit: filters.limit + peoplePage })}
          />
        ) : null}
      </View>
      <PersonalImport kind="people" />
      <View style={{ alignItems: 'flex-end' }}>
        <Action
          compact
          variant="quiet"
          title={communitySafetyText(locale, 'communities')}
          onPress={() => router.push('/communities')}
        />
      </View>
      <Label muted>
        {tx('Your conversation history and personal notes stay in your private workspace.')}
      </Label>
    </Page>
  );
}
