/*
 * Draws the task column and the accounts block of Today from a view that may still be waiting for
 * its data. Both read what they show from `view` and send presses to a route or to `view.undo`. A
 * changed task row reports to `undo.record`, and the undo card is drawn while `undo.request` is
 * set.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { ErrorText } from '../../ui/error-text';
import { Label } from '../../ui/label';
import { ListRow } from '../../ui/list-row';
import { LoadingRows } from '../../ui/loading-rows';
import { SectionHeader } from '../../ui/section-header';
import { brandText, calendarProviderBrand } from '../../ui/rows/brands';
import { ProviderLogo } from '../../ui/rows/provider-logo';
import { filledText } from '../../domain/record-fields';
import { TaskRow } from '../../ui/rows/task-row';
import type { TodayView } from './use-today-view';

/**
 * The order of the list's three cases matters: `waiting` is tested before the length, otherwise an
 * unfinished load with no tasks yet would tell the user that nothing is waiting. The undo card and
 * error text stand outside that choice and can show during loading. Without a snapshot the rows
 * get no `onChange`, so no change is recorded for undo.
 */
export function TodayTasksColumn({ view }: { view: TodayView }) {
  const router = useRouter();
  // The undo state belongs to the view, so this column only displays it and calls back into it.
  const { undo } = view;
  return (
    <View style={{ gap: 12 }}>
      <SectionHeader
        title={tx('Tasks')}
        detail={tx('{count} open', { count: view.openCount })}
        action={{ label: tx('Task'), icon: 'plus', onPress: () => router.push('/new-task') }}
      />
      {undo.request ? (
        <Card tint>
          <Label>{tx('Task updated.')}</Label>
          <Action
            variant="quiet"
            title={tx('Undo task change')}
            loading={undo.running}
            onPress={() => void undo.undo()}
          />
        </Card>
      ) : null}
      <ErrorText message={undo.message} />
      {view.waiting ? (
        <LoadingRows count={2} />
      ) : view.shown.length > 0 ? (
        <Card style={{ paddingVertical: 4, gap: 0 }}>
          {view.shown.map((task, index) => (
            <TaskRow
              key={task.id}
              task={task}
              divider={index < view.shown.length - 1}
              onChange={view.snapshot ? undo.record : undefined}
            />
          ))}
        </Card>
      ) : (
        <Card>
          <Label muted>{tx('Nothing waiting on you. Capture your next step when it comes.')}</Label>
          <Action
            variant="quiet"
            title={tx('Add a task')}
            onPress={() => router.push('/new-task')}
          />
        </Card>
      )}
      {view.openCount > 3 ? (
        <Action
          variant="quiet"
          title={tx('All open')}
          onPress={() => router.push('/(tabs)/tasks')}
        />
      ) : null}
    </View>
  );
}

/**
 * The two blocks appear independently: an account list without drafts, drafts without accounts,
 * both or neither. The heading's action and each account row lead to the same connections page.
 */
export function TodayAccounts({ view }: { view: TodayView }) {
  const router = useRouter();
  // At most three accounts are drawn. The last divider is worked out from this shortened list:
  // with four connections, the row at index 2 has none, although a fourth exists.
  const shown = view.connections.slice(0, 3);
  return (
    <>
      {shown.length > 0 ? (
        <View style={{ gap: 12 }}>
          <SectionHeader
            title={tx('Connected accounts')}
            action={{ label: tx('Accounts'), onPress: () => router.push('/connections') }}
          />
          <Card style={{ paddingVertical: 4, gap: 0 }}>
            {shown.map((connection, index) => {
              // The fallback covers a connection whose provider is null or undefined.
              const brand = calendarProviderBrand(connection.provider ?? '');
              // Stands in as the title when the email is not filled, so a row is never left
              // without a name for the account. A status other than `connected` adds the attention
              // note beside it.
              const label = brandText(brand);
              return (
                <ListRow
                  key={connection.id}
                  leading={<ProviderLogo brand={brand} size={28} />}
                  title={filledText(connection.email) ?? label}
                  detail={label}
                  meta={connection.status === 'connected' ? null : tx('Needs attention')}
                  divider={index < shown.length - 1}
                  onPress={() => router.push('/connections')}
                />
              );
            })}
          </Card>
        </View>
      ) : null}
      {view.drafts > 0 ? (
        <Card style={{ paddingVertical: 4 }}>
          <ListRow
            title={tx('Capture inbox')}
            detail={tx('{count} drafts to review', { count: view.drafts })}
            onPress={() => router.push('/capture')}
          />
        </Card>
      ) : null}
    </>
  );
}
