/*
 * Draws one page of the task view as groups of rows, with a title and count above and page buttons
 * below. It keeps no state of its own: row changes, clearing filters and page turns all go back
 * through the ready view it is given. A page with nothing on it shows a message with one action in
 * place of the list, and that action depends on whether filters are narrowing the view.
 */
import { useRouter } from 'expo-router';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Task } from '../../../domain/records';
import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { Card } from '../../../ui/card';
import { Empty } from '../../../ui/empty';
import { Heading } from '../../../ui/heading';
import { routes } from '../../../ui/routes';
import { space } from '../../../ui/scale';
import { SectionHeader } from '../../../ui/section-header';
import type { Group } from '../../../domain/list-order';
import { formatCount } from '../../../ui/rows/profile-values';
import { TaskRow } from '../../../ui/rows/task-row';
import { hasNarrowing } from '../task-filters';
import { viewTitle } from '../task-labels';
import { groupHeading } from '../task-view';
import type { TaskViewReady } from '../use-task-view';

export function TaskList({ view }: { view: TaskViewReady }) {
  const router = useRouter();
  const { filters, page, locale, selected } = view;
  // A group filter names the list first. An empty or missing one falls through to the 'important'
  // title, then to the title of the view in the filters.
  const title =
    filters.group || (selected === 'important' ? viewTitle('important') : viewTitle(filters.view));
  const detail = `${tx('Tasks shown')}: ${formatCount(page.shown, locale)} / ${formatCount(page.total, locale)}`;
  // In a group of three rows, indexes 0 and 1 get a divider and index 2 does not. Rows are told
  // not to show their group when the list is already grouped that way, since the heading above
  // them carries it.
  const renderGroup = ({ item }: { item: Group<Task> }) => (
    <View style={styles.group}>
      {filters.grouping === 'none' ? null : (
        <Heading size={16}>{groupHeading(filters.grouping, item.key, view.links)}</Heading>
      )}
      <Card style={styles.rows}>
        {item.items.map((task, index) => (
          <TaskRow
            key={task.id}
            task={task}
            divider={index < item.items.length - 1}
            showGroup={filters.grouping !== 'group'}
            onChange={view.undo.record}
          />
        ))}
      </Card>
    </View>
  );
  // The keys include the page number, so a group that continues from page 1 to page 2 mounts
  // afresh instead of keeping its row state. With its own scrolling off, the list is told to
  // render all its groups in the first pass.
  return (
    <View style={styles.list}>
      <SectionHeader title={title} detail={detail} />
      {page.shown === 0 ? (
        <Empty
          title={tx('No tasks in this view.')}
          detail={tx('Choose another view or add a task.')}
          {...(hasNarrowing(filters)
            ? { action: tx('Clear filters'), onPress: view.clearFilters }
            : { action: tx('Capture a task'), onPress: () => router.push(routes.newTask) })}
        />
      ) : (
        // The page frame scrolls; the list draws at most one page of 50 rows.
        <FlatList
          data={page.groups}
          keyExtractor={(group) => `${page.page}:${group.key}`}
          renderItem={renderGroup}
          scrollEnabled={false}
          initialNumToRender={page.groups.length}
        />
      )}
      <View style={styles.pages}>
        {page.hasPrevious ? (
          <View style={styles.pageButton}>
            <Action secondary title={tx('Previous tasks')} onPress={() => view.turnPage(-1)} />
          </View>
        ) : null}
        {page.hasNext ? (
          <View style={styles.pageButton}>
            <Action secondary title={tx('Next tasks')} onPress={() => view.turnPage(1)} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: space.md },
  group: { gap: space.sm, marginBottom: space.lg },
  rows: { paddingVertical: space.xs, gap: 0 },
  pages: { flexDirection: 'row', gap: space.md },
  pageButton: { flex: 1 },
});
