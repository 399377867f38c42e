/*
 * Draws two blocks of the Today screen from a view that is already loaded: the open tasks with
 * their undo card, and the connected accounts with the capture inbox row. What they show comes
 * from `view`, and they fetch nothing themselves. A press on a link or an account row pushes a
 * route, while a task change goes out through `undo.record`. The undo card shows as long as
 * `undo.request` is set, so whoever supplies `view` decides when it appears and leaves.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { Card } from '../../../ui/card';
import { ErrorText } from '../../../ui/error-text';
import { Label } from '../../../ui/label';
import { ListRow } from '../../../ui/list-row';
import { routes } from '../../../ui/routes';
import { space } from '../../../ui/scale';
import { SectionHeader } from '../../../ui/section-header';
import { brandText, calendarProviderBrand } from '../../../ui/rows/brands';
import { ProviderLogo } from '../../../ui/rows/provider-logo';
import { filledText } from '../../../domain/record-fields';
import { TaskRow } from '../../../ui/rows/task-row';
import type { TodayReady } from '../use-today-view';
import { useUndoCardFocus } from '../../../ui/use-focus-on-show';

/**
 * The link to all tasks depends on `openCount`, not on how many rows are drawn: a count of 4 shows
 * it and a count of 3 does not. The undo card and the error text sit outside the choice between
 * list and empty card, so undoing still works when the last open task has just been completed.
 */
export function TodayTasksColumn({ view }: { readonly view: TodayReady }) {
  const router = useRouter();
  const { undo } = view;
  // Called on each render, with or without a request, because a hook cannot sit inside the
  // conditional card. The id must stay on the Undo button as its `nativeID`, which is what links
  // the hook to that button.
  const undoId = useUndoCardFocus(undo.request);
  return (
    <View style={styles.section}>
      <SectionHeader
        title={tx('Tasks')}
        detail={tx('{count} open', { count: view.openCount })}
        action={{ label: tx('Task'), icon: 'plus', onPress: () => router.push(routes.newTask) }}
      />
      {undo.request ? (
        <Card tint>
          <Label>{tx('Task updated.')}</Label>
          <Action
            variant="quiet"
            nativeID={undoId}
            title={tx('Undo task change')}
            loading={undo.running}
            onPress={() => void undo.undo()}
          />
        </Card>
      ) : null}
      <ErrorText message={undo.message} />
      {view.shown.length > 0 ? (
        <Card style={styles.rows}>
          {view.shown.map((task, index) => (
            <TaskRow
              key={task.id}
              task={task}
              divider={index < view.shown.length - 1}
              onChange={undo.record}
            />
          ))}
        </Card>
      ) : (
        <Card>
          <Label muted>{tx('Nothing waiting on you. Capture your next step when it comes.')}</Label>
          <Action
            variant="quiet"
            title={tx('Add a task')}
            onPress={() => router.push(routes.newTask)}
          />
        </Card>
      )}
      {view.openCount > 3 ? (
        <Action variant="quiet" title={tx('All open')} onPress={() => router.push(routes.tasks)} />
      ) : null}
    </View>
  );
}

/**
 * Returns a fragment, so the parent's layout spaces the two blocks. Each has its own condition,
 * and with no connections and no drafts nothing is drawn.
 */
export function TodayAccounts({ view }: { readonly view: TodayReady }) {
  const router = useRouter();
  // The dividers below count against this cut list: with five connections, rows 0 and 1 get a
  // divider and row 2, the last one drawn, gets none.
  const shown = view.connections.slice(0, 3);
  return (
    <>
      {shown.length > 0 ? (
        <View style={styles.section}>
          <SectionHeader
            title={tx('Connected accounts')}
            action={{ label: tx('Accounts'), onPress: () => router.push(routes.connections) }}
          />
          <Card style={styles.rows}>
            {shown.map((connection, index) => {
              // A connection without a provider is looked up as an empty string, so the lookup
              // gets a string either way.
              const brand = calendarProviderBrand(connection.provider ?? '');
              // Used as the row's detail and also as its title when the connection has no filled
              // email; such a row shows the same text twice.
              const label = brandText(brand);
              return (
                <ListRow
                  key={connection.id}
                  leading={<ProviderLogo brand={brand} size={28} />}
                  title={filledText(connection.email) ?? label}
                  detail={label}
                  meta={connection.status === 'connected' ? null : tx('Needs attention')}
                  divider={index < shown.length - 1}
                  onPress={() => router.push(routes.connections)}
                />
              );
            })}
          </Card>
        </View>
      ) : null}
      {view.drafts > 0 ? (
        <Card style={styles.inbox}>
          <ListRow
            title={tx('Capture inbox')}
            detail={tx('{count} drafts to review', { count: view.drafts })}
            onPress={() => router.push(routes.capture)}
          />
        </Card>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.md },
  rows: { paddingVertical: space.xs, gap: 0 },
  inbox: { paddingVertical: space.xs },
});
