/*
 * Lets the user pick which calendars of one account are synchronised and which is the default,
 * then save both together. The view moves between statuses, and the screen draws a waiting text, a
 * message with a retry, or the full form to match. Switches and default buttons take their state
 * from `view.choice` and report presses to the view, so nothing is kept here.
 */
import { StyleSheet, View } from 'react-native';

import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { ErrorText } from '../../ui/error-text';
import { Heading } from '../../ui/heading';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';
import { space } from '../../ui/scale';
import { useConnectionCalendarsView } from './use-connection-calendars-view';
import { Toggle } from '../../ui/switch';

/** Which calendars of one account synchronise, and its default calendar. */
export function ConnectionCalendarsScreen() {
  const view = useConnectionCalendarsView();
  // `saving` exists only on the ready view, so the status is tested first; in other states it
  // counts as false.
  const saving = view.status === 'ready' && view.saving;
  // The loading view has no message. A ready view may have one, and then the message and its retry
  // stand above the calendars, which stay visible.
  const message = view.status === 'loading' ? null : view.message;
  // The retry handler tests the status again because TypeScript does not connect a non-null
  // `message` with the view having left the loading state.
  return (
    <Page back title={tx('Calendar')}>
      <Label>
        {tx('Choose calendars to sync. Imported history stays when you deselect a calendar.')}
      </Label>
      {message ? (
        <>
          <ErrorText shown={message} />
          <Action
            title={tx('Try again')}
            secondary
            disabled={saving}
            onPress={view.status === 'loading' ? undefined : view.retry}
          />
        </>
      ) : null}
      {view.status === 'loading' ? <Label muted>{tx('One moment…')}</Label> : null}
      {view.status === 'ready' ? (
        <>
          {view.calendars.map((calendar) => (
            <Card key={calendar.id}>
              <View style={styles.row}>
                <View style={styles.grow}>
                  <Label>{calendar.name}</Label>
                  {calendar.readOnly ? <Label muted>{tx('Read-only calendar event')}</Label> : null}
                </View>
                <Toggle
                  accessibilityLabel={calendar.name}
                  value={view.choice.selected.includes(calendar.id)}
                  disabled={view.saving}
                  onValueChange={(on) => view.toggle(calendar.id, on)}
                />
              </View>
            </Card>
          ))}
          <Heading size={22}>{tx('Default calendar')}</Heading>
          <Label muted>{tx('Choose a writable calendar')}</Label>
          <View style={styles.actions}>
            {view.defaults.map((calendar) => {
              // The default is picked from `view.defaults`, a list separate from the calendars
              // above. The chosen one is marked by a tick as well as by the button style, so the
              // mark does not depend on colour alone.
              const chosen = calendar.id === view.choice.defaultId;
              return (
                <Action
                  key={calendar.id}
                  title={chosen ? `✓ ${calendar.name}` : calendar.name}
                  secondary={!chosen}
                  disabled={view.saving}
                  onPress={() => view.chooseDefault(calendar.id)}
                />
              );
            })}
          </View>
          <Action title={tx('Save changes')} loading={view.saving} onPress={view.save} />
        </>
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
