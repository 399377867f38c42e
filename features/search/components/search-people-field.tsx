/*
 * Draws the person filter from one of two lists: the workspace's people while the search text is
 * blank, otherwise the people the search found. It holds no state of its own. Text, results and
 * paging live in `search`, the chosen person lives with the caller, and a tap goes out through
 * `onSelect`, with null for the "Anyone" chip.
 */
import { StyleSheet, View } from 'react-native';

import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { ErrorText } from '../../../ui/error-text';
import { Field } from '../../../ui/field';
import { Label } from '../../../ui/label';
import { space } from '../../../ui/scale';
import { personChips, type ChipPerson } from '../search-view';
import type { PeopleSearchView } from '../use-people-search';
import { ChipRow, RadioChip } from './radio-chip';

/** "Related person": the workspace's people as radio chips, narrowed by a people search. */
export function SearchPeopleField(props: {
  readonly selected: ChipPerson | null;
  /**
   * The id of the chosen person, or '' when nobody is chosen, which checks the "Anyone" chip.
   */
  readonly value: string;
  readonly people: readonly ChipPerson[];
  readonly onSelect: (person: ChipPerson | null) => void;
  readonly search: PeopleSearchView;
}) {
  const { search } = props;
  const { state } = search;
  // Spaces alone count as blank, the same test `loadMore` makes in the search, so the list drawn
  // and the list extended are the same one.
  const blank = state.text.trim() === '';
  const listed = blank ? props.people.slice(0, state.shown) : state.found;
  const chips = personChips(listed, props.value, props.selected, props.people);
  // The local list has more while `shown` is below its length: 25 of 40 people offers the button,
  // 40 of 40 does not. Found people go by the cursor, since their total is not known here.
  const more = blank ? state.shown < props.people.length : state.cursor !== null;
  return (
    <View style={styles.field}>
      <Field
        label={tx('Find a person')}
        value={state.text}
        maxLength={100}
        returnKeyType="search"
        onChangeText={search.edit}
        onSubmitEditing={search.search}
      />
      {blank ? null : (
        <Action
          secondary
          title={tx('Find a person')}
          loading={state.loading}
          disabled={state.loading}
          onPress={search.search}
        />
      )}
      {state.message ? <ErrorText shown={state.message} /> : null}
      {state.searched && !state.loading && !state.message && state.found.length === 0 ? (
        <Label muted>{tx('No matching context yet. Try a different word.')}</Label>
      ) : null}
      <ChipRow>
        <RadioChip
          label={tx('Anyone')}
          checked={props.value === ''}
          onPress={() => props.onSelect(null)}
        />
        {chips.map((person) => (
          <RadioChip
            key={person.id}
            label={person.name || tx('Anyone')}
            checked={person.id === props.value}
            onPress={() => props.onSelect(person)}
          />
        ))}
      </ChipRow>
      {more ? (
        <Action
          secondary
          title={tx('Load more people')}
          disabled={state.loading}
          onPress={() => search.loadMore(props.people.length)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ field: { gap: space.sm } });
