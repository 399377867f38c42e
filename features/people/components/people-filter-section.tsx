/*
 * Lets the user choose the source, order and grouping of the people list inside a collapsible
 * section. The filters are owned by the parent: each field reports a patch holding just its own
 * key, and the new values come back through the props. The section's detail line sums up source
 * and order, so they can be read without the fields.
 */
import { StyleSheet, View } from 'react-native';

import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { Disclosure } from '../../../ui/disclosure';
import { SelectionField, shownChoice, type SelectionOption } from '../../../ui/selection-field';
import type { PeopleFilters } from '../people-view';
import { space } from '../../../ui/scale';

type Props = {
  filters: PeopleFilters;
  choices: readonly SelectionOption[];
  wide: boolean;
  change: (patch: Partial<PeopleFilters>) => void;
  clear: () => void;
};

export function PeopleFilterSection({ filters, choices, wide, change, clear }: Props) {
  // An empty source means no restriction and gets its own wording; any other code is looked up
  // among the choices.
  const sourceName =
    filters.source === '' ? tx('All sources') : shownChoice(filters.source, choices);
  // With a zero basis and equal growth the two fields share a line evenly while both minimums and
  // the gap fit, and wrap otherwise. On a wide layout two fields need 360 plus the gap, on a
  // narrow one 440 plus the gap.
  const box = [styles.field, { minWidth: wide ? 180 : 220 }];
  return (
    <Disclosure
      title={tx('Filter choices')}
      detail={`${sourceName} · ${filters.sort === 'created' ? tx('Created') : tx('Name')}`}
    >
      <View style={styles.section}>
        <SelectionField
          label={tx('Source')}
          value={filters.source}
          options={choices}
          onChange={(source) => change({ source })}
        />
        <View style={styles.fields}>
          <View style={box}>
            <SelectionField
              label={tx('Sort by')}
              value={filters.sort}
              options={[
                { code: 'name', name: tx('Name') },
                { code: 'created', name: `${tx('Created')} ↓` },
              ]}
              onChange={(sort) => change({ sort: sort === 'created' ? 'created' : 'name' })}
            />
          </View>
          <View style={box}>
            <SelectionField
              label={tx('Group by')}
              value={filters.grouping}
              options={[
                { code: 'none', name: tx('No grouping') },
                { code: 'company', name: tx('Company') },
              ]}
              onChange={(grouping) =>
                change({ grouping: grouping === 'company' ? 'company' : 'none' })
              }
            />
          </View>
        </View>
        <Action variant="quiet" title={tx('Clear filters')} onPress={clear} />
      </View>
    </Disclosure>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.md, paddingBottom: space.md },
  fields: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
  field: { flexGrow: 1, flexBasis: 0 },
});
