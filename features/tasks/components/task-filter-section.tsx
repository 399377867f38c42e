/*
 * Draws the collapsible filter panel of the task list: source, priority, person, meeting, sort
 * order and grouping, with a button to clear them. It keeps no state: current values and choices
 * come from view, and a pick goes back through view.setFilter. The panel's detail line sums up the
 * filters in force, so they can be read while it is closed.
 */
import { StyleSheet, View } from 'react-native';

import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { Disclosure } from '../../../ui/disclosure';
import { space } from '../../../ui/scale';
import { SelectionField, shownChoice } from '../../../ui/selection-field';
import { useWideLayout } from '../../../ui/use-wide-layout';
import type { TaskFilters } from '../task-filters';
import { filterSummary } from '../task-view';
import type { TaskViewReady } from '../use-task-view';

/**
 * The page and the view are left out, so a selection field here cannot set them by mistake; a
 * misspelt key fails to compile as well.
 */
type TextFilter = Exclude<keyof TaskFilters, 'page' | 'view'>;

export function TaskFilterSection({ view }: { view: TaskViewReady }) {
  const { filters, choices } = view;
  const wide = useWideLayout();
  // Takes the key first and returns the handler a field expects: set('sort') called with 'due'
  // runs view.setFilter('sort', 'due').
  const set = (key: TextFilter) => (value: string) => view.setFilter(key, value);
  // An empty source means no restriction and gets its own wording here, instead of relying on the
  // choices to name it.
  const sourceName =
    filters.source === '' ? tx('All sources') : shownChoice(filters.source, choices.sources);
  // Sort and grouping share a row while both minimums fit: 360 points plus the gap in the wide
  // layout, 440 plus the gap otherwise. Below that the second wraps under the first, and flexGrow
  // lets each fill its line.
  const fieldBox = [styles.field, { minWidth: wide ? 180 : 220 }];
  return (
    <Disclosure title={tx('Filter tasks')} detail={filterSummary(filters, sourceName, view.links)}>
      <View style={styles.section}>
        <SelectionField
          label={tx('Source')}
          value={filters.source}
          options={choices.sources}
          onChange={set('source')}
        />
        <SelectionField
          label={tx('Priority')}
          value={filters.priority}
          options={[
            { code: '', name: tx('All types') },
            { code: 'high', name: tx('High priority') },
            { code: 'normal', name: tx('Normal') },
            { code: 'low', name: tx('Low') },
          ]}
          onChange={set('priority')}
        />
        <SelectionField
          label={tx('Related person')}
          value={filters.person}
          options={choices.people}
          onChange={set('person')}
        />
        <SelectionField
          label={tx('Source meeting')}
          value={filters.meeting}
          options={choices.meetings}
          onChange={set('meeting')}
        />
        <View style={styles.fields}>
          <View style={fieldBox}>
            <SelectionField
              label={tx('Sort by')}
              value={filters.sort}
              options={[
                { code: 'due', name: tx('Due date') },
                { code: 'priority', name: tx('Priority') },
                { code: 'created', name: `${tx('Created')} ↓` },
                { code: 'name', name: tx('Name') },
              ]}
              onChange={set('sort')}
            />
          </View>
          <View style={fieldBox}>
            <SelectionField
              label={tx('Group by')}
              value={filters.grouping}
              options={[
                { code: 'group', name: tx('Group') },
                { code: 'meeting', name: tx('Source meeting') },
                { code: 'none', name: tx('No grouping') },
                { code: 'due', name: tx('Due date') },
                { code: 'priority', name: tx('Priority') },
                { code: 'status', name: tx('Status') },
                { code: 'person', name: tx('Related person') },
              ]}
              onChange={set('grouping')}
            />
          </View>
        </View>
        <Action variant="quiet" title={tx('Clear filters')} onPress={view.clearFilters} />
      </View>
    </Disclosure>
  );
}

/**
 * A basis of 0 with equal growth gives the two boxes the same width whatever text they hold.
 */
const styles = StyleSheet.create({
  section: { gap: space.md, paddingBottom: space.md },
  fields: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
  field: { flexGrow: 1, flexBasis: 0 },
});
