/*
 * Draws the picker for calendars held on the phone: a session wrapper around a body that renders
 * what useDeviceCalendarsView returns. The body keeps no state of its own, so the list, the
 * selection, the busy flag and the message come from that hook, and every press goes back to it.
 * Changing a switch and saving are separate calls, toggle and save. While the hook is busy, the
 * choose button shows loading and the other controls in the body are disabled.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { ErrorText } from '../../ui/error-text';
import { Heading } from '../../ui/heading';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';
import { space } from '../../ui/scale';
import { SessionScope } from '../../ui/session-scope';
import { useDeviceCalendarsView } from './use-device-calendars-view';
import { Toggle } from '../../ui/switch';

/** Calendars on the phone itself, shown on the Calendar tab; nothing reaches the service. */
export function DeviceCalendarsScreen() {
  // The hook is called in the body and not here, so that it runs inside SessionScope; calling it
  // in this component would place it outside the scope.
  return (
    <SessionScope>
      <DeviceCalendarsBody />
    </SessionScope>
  );
}

function DeviceCalendarsBody() {
  const view = useDeviceCalendarsView();
  // The bulk buttons and the save button depend on the list, not on the selection. With three
  // calendars listed and none selected, Save changes still shows, so save can be called with an
  // empty selection.
  const listed = view.calendars.length > 0;
  return (
    <Page back title={tx('Device calendars')}>
      <Label>
        {tx('Choose calendars to view on this device. Nothing is imported without your action.')}
      </Label>
      <Label muted>
        {tx(
          'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.',
        )}
      </Label>
      <Label muted>
        {tx(
          'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.',
        )}
      </Label>
      {Platform.OS === 'web' ? (
        <Label muted>{tx('Device calendars are available in the phone app only.')}</Label>
      ) : null}
      <Action title={tx('Choose calendars')} loading={view.busy} onPress={view.choose} />
      {listed ? (
        <View style={styles.actions}>
          <Action
            title={tx('All calendars')}
            secondary
            compact
            disabled={view.busy}
            onPress={view.selectAll}
          />
          <Action
            title={tx('Clear selection')}
            variant="quiet"
            compact
            disabled={view.busy}
            onPress={view.clear}
          />
          <Label muted>
            {tx('Selected')} · {view.selectedCount}
          </Label>
        </View>
      ) : null}
      {view.calendars.map((calendar) => (
        <Card key={calendar.id}>
          <View style={styles.row}>
            <View style={styles.grow}>
              <Heading size={18}>{calendar.title}</Heading>
              <Label muted>{calendar.source.name}</Label>
            </View>
            <Toggle
              accessibilityLabel={calendar.title}
              value={view.selected.includes(calendar.id)}
              disabled={view.busy}
              onValueChange={(on) => view.toggle(calendar.id, on)}
            />
          </View>
        </Card>
      ))}
      {view.message ? <ErrorText shown={view.message} /> : null}
      {listed ? (
        <Action title={tx('Save changes')} disabled={view.busy} onPress={view.save} />
      ) : null}
    </Page>
  );
}

/**
 * The wrap lets the buttons and the count move to a second line on a narrow screen; grow takes the
 * free width, which pushes the switch to the end of its row.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1 },
});
