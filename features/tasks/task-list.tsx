/*
 * Draws one page of tasks as a card per group, under a title with the shown and total counts and
 * above the paging buttons. The view model supplies the filters, the computed page and the undo
 * recorder; every press here that alters the list goes through setFilters with a whole new filter
 * value. An empty page offers to clear the filters if any narrow the list, and otherwise leads to
 * capturing a task.
 */
import { useRouter } from 'expo-router';
import { FlatList, View } from 'react-native';

import type { Task } from '../../domain/records';
import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { Empty } from '../../ui/empty';
import { Heading } from '../../ui/heading';
import { SectionHeader } from '../../ui/section-header';
import type { Group } from '../../domain/list-order';
import { formatCount } from '../../ui/rows/profile-values';
import { TaskRow } from '../../ui/rows/task-row';
import { clearFilters, hasNarrowing, type ShortcutKey } from './task-filters';
import { viewTitle } from './task-labels';
import { groupHeading } from './task-view';
import type { TaskViewModel } from './use-task-view';

export function TaskList({
  view,
  selected,
}: {
  view: TaskViewModel;
  selected: ShortcutKey | null;
}) {
  const router = useRouter();
  // The paging buttons count from page.page, the page on display, and keep all other filters as
  // they are.
  const { filters, setFilters, page, locale } = view;
  // A chosen group names the list before any view does. High priority has to be taken from
  // selected, because filters.view is 'open' in that case.
  const title =
    filters.group || (selected === 'important' ? viewTitle('important') : viewTitle(filters.view));
  const detail = `${tx('Tasks shown')}: ${formatCount(page.shown, locale)} / ${formatCount(page.total, locale)}`;
  // With grouping 'none' there is no heading to draw. Rows name their own group unless the
  // headings already do, and the last row of a card has no divider.
  const renderGroup = ({ item }: { item: Group<Task> }) => (
    <View style={{ gap: 8, marginBottom: 16 }}>
      {filters.grouping === 'none' ? null : (
        <Heading size={16}>{groupHeading(filters.grouping, item.key, view.links)}</Heading>
      )}
      <Card style={{ paddingVertical: 4, gap: 0 }}>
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
  return (
    <View style={{ gap: 12 }}>
      <SectionHeader title={title} detail={detail} />
      {page.shown === 0 ? (
        <Empty
          title={tx('No tasks in this view.')}
          detail={tx('Choose another view or add a task.')}
          {...(hasNarrowing(filters)
            ? { action: tx('Clear filters'), onPress: () => setFilters(clearFilters(filters)) }
            : { action: tx('Capture a task'), onPress: () => router.push('/new-task') })}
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
      <View style={{ flexDirection: 'row', gap: 12 }}>
        {page.hasPrevious ? (
          <View style={{ flex: 1 }}>
            <Action
              secondary
              title={tx('Previous tasks')}
              onPress={() => setFilters({ ...filters, page: page.page - 1 })}
            />
          </View>
        ) : null}
        {page.hasNext ? (
          <View style={{ flex: 1 }}>
            <Action
              secondary
              title={tx('Next tasks')}
              onPress={() => setFilters({ ...filters, page: page.page + 1 })}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
