/*
 * Draws a mostly fixed block around one live part, the embedded planner. Everything that varies
 * arrives in the ready model: the state's day goes to the planner route and the panel, the view
 * tells whether the time grid is drawn, and the planner fields fill the panel. Nothing is kept or
 * dispatched here; the rows and heading actions only push routes.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { tx } from '../../../i18n/text';
import { Card } from '../../../ui/card';
import { directionStyle } from '../../../ui/direction';
import { Disclosure } from '../../../ui/disclosure';
import { Glyph } from '../../../ui/glyph';
import { ListRow } from '../../../ui/list-row';
import { SectionHeader } from '../../../ui/section-header';
import { useColors } from '../../../ui/use-colors';
import { WebRefresh } from '../../../ui/web-refresh';
import type { CalendarViewReady } from '../use-calendar-view';
import { PlannerPanel } from './planner-panel';
import { routes } from '../../../ui/routes';
import { space, text } from '../../../ui/scale';

// Below the meetings: the scope note, the scheduling links, the private
// planner and the device calendars.
export function CalendarFooter({ model }: { model: CalendarViewReady }) {
  const { state, view } = model;
  const colors = useColors();
  const router = useRouter();
  // The scope note nests this list inside another style array, which React Native flattens in
  // order, so entries placed after it win.
  const muted = [text.meta, { color: colors.muted }, directionStyle()];
  // Disclosure and PlannerPanel carry the same key, so a new plannerKey mounts both afresh:
  // defaultOpen is read again and what they held in their own state is dropped. showConfirmed is
  // the reverse of gridShown, so the panel is asked for confirmed blocks just when the time grid
  // is not drawn.
  return (
    <View style={styles.footer}>
      <View style={styles.scope}>
        <Text style={[muted, styles.scopeText]}>
          {tx(
            'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.',
          )}
        </Text>
        <WebRefresh />
      </View>
      <Card style={styles.rows}>
        <ListRow
          leading={<Glyph name="link" size={20} color={colors.primary} />}
          title={tx('Available times')}
          detail={tx(
            'Share a scheduling link. Guests see your available times, not your private meeting details.',
          )}
          accessibilityLabel={tx('Available times')}
          divider
          onPress={() => router.push(routes.schedulingLinks)}
        />
        <ListRow
          leading={<Glyph name="users" size={20} color={colors.primary} />}
          title={tx('Group availability')}
          detail={tx('Find a time that works for the people around the table.')}
          accessibilityLabel={tx('Group availability')}
          onPress={() => router.push(routes.availabilityPolls)}
        />
      </Card>
      <SectionHeader
        title={tx('Time for your tasks')}
        action={{
          label: tx('Plan time'),
          icon: 'plus',
          // Passes the day in view, not today, so planning started from another day opens the
          // route with that day.
          onPress: () => router.push(routes.planner({ day: state.day })),
        }}
      />
      <Disclosure
        key={model.plannerKey}
        title={tx('Private planner')}
        defaultOpen={model.plannerOpen}
      >
        <PlannerPanel
          key={model.plannerKey}
          day={state.day}
          panel={model.planner}
          showConfirmed={!view.gridShown}
          embedded
        />
      </Disclosure>
      {model.plannerPending ? (
        <Text style={[text.small, { color: colors.danger }, directionStyle()]}>
          {tx('Work blocks awaiting confirmation')}
        </Text>
      ) : null}
      <SectionHeader
        title={tx('Device calendars')}
        action={{
          label: tx('Choose calendars'),
          onPress: () => router.push(routes.deviceCalendars),
        }}
      />
      <Text style={muted}>
        {tx(
          'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.',
        )}
      </Text>
    </View>
  );
}

/**
 * The scope text starts from a basis of 200 points and grows into what is left. When 200, the gap
 * and the refresh control exceed the row, the control wraps below instead of squeezing the text.
 */
const styles = StyleSheet.create({
  footer: { gap: space.xxl },
  scope: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  scopeText: { flexGrow: 1, flexShrink: 1, flexBasis: 200 },
  rows: { gap: 0, paddingVertical: space.xs },
});
