/*
 * Draws the Calendar tab from the view model that useCalendarView returns. A scope ties the tab's
 * state to the sign-in session and profile zone, a gate covers the states before the model is
 * ready, and the workspace then lays out tools, chooser, month card, summary and either the time
 * grid or the list. The screen holds no calendar state itself: children report through callbacks,
 * which dispatch to the model or push a route, and the changed model draws the screen again.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { isDeviceMeeting } from '../../device/calendars/device-meetings';
import { appDirection, tx } from '../../i18n/text';
import { directionStyle } from '../../ui/direction';
import { ErrorText } from '../../ui/error-text';
import { IconButton } from '../../ui/icon-button';
import { LoadingRows } from '../../ui/loading-rows';
import { GatePage } from '../../ui/gate-page';
import { Page } from '../../ui/page';
import { dark } from '../../ui/palette';
import { meetingIdentity } from '../../ui/rows/brands';
import { profileZone } from '../../ui/rows/profile-values';
import { fontSize, text } from '../../ui/scale';
import { SessionScope } from '../../ui/session-scope';
import { useColors } from '../../ui/use-colors';
import { plannerTarget } from './calendar-data';
import { CalendarFooter } from './components/calendar-footer';
import { CalendarHeader } from './components/calendar-header';
import { CalendarList } from './components/calendar-list';
import { CalendarTimeGrid } from './components/calendar-time-grid';
import { CalendarTools } from './components/calendar-tools';
import { DaySummary } from './components/day-summary';
import { MonthCard } from './components/month-card';
import { SourceChooser } from './components/source-chooser';
import { hasUnavailableSource } from './source-list';
import { brandedMeeting, type GridEntry, type GridMeeting } from './time-grid-entries';
import { useCalendarView, type CalendarViewReady } from './use-calendar-view';
import { routes } from '../../ui/routes';

function CreateMeeting() {
  const router = useRouter();
  return (
    <IconButton
      name="plus"
      label={tx('Create a meeting')}
      tone="brand"
      onPress={() => router.push(routes.newMeeting)}
    />
  );
}

/** The Calendar tab: one body per sign-in session and profile zone, drawn by the state of its view. */
export function Calendar() {
  // The hook that holds the view state runs in CalendarBody, inside the scope. Called out here,
  // that state would survive a change of session or zone.
  return (
    <SessionScope scope={profileZone}>
      <CalendarBody />
    </SessionScope>
  );
}

function CalendarBody() {
  const view = useCalendarView();
  // Past this check the type narrows to the ready view, so CalendarWorkspace can read the model
  // without testing its status again.
  if (view.status !== 'ready') {
    return (
      <GatePage title={tx('Calendar')} state={view}>
        <LoadingRows count={4} />
      </GatePage>
    );
  }
  return <CalendarWorkspace model={view} />;
}

function CalendarWorkspace({ model }: { readonly model: CalendarViewReady }) {
  const { state, dispatch, view, snapshot } = model;
  const colors = useColors();
  const router = useRouter();
  // The active scheme is told from the palette in use, by comparing its ink colour with the dark
  // palette's. This only works while the two palettes have different inks.
  const isDark = colors.ink === dark.ink;
  // Without the memo, the fallback would be a new empty array on each render, and anything
  // comparing connections by identity would see a change.
  const connections = useMemo(() => snapshot?.connections ?? [], [snapshot?.connections]);
  const meetings = view.filtered as readonly GridMeeting[];
  const brandOf = (meeting: GridMeeting) =>
    meetingIdentity(brandedMeeting(meeting), connections).brand;
  const dayOrWeek = state.mode === 'day' || state.mode === 'week';

  // Takes a grid entry back to its record. A block goes to the planner: with { operationId } when
  // this user has a queued planner change for the block's path, otherwise with { blockId }. A
  // meeting is looked up in the filtered list, because the entry itself does not say whether it
  // came from the device.
  const openEntry = (entry: GridEntry) => {
    if (entry.kind === 'block') {
      const params = plannerTarget(entry.id, model.queue, model.userId);
      router.push(routes.planner(params));
      return;
    }
    const record = view.filtered.find((meeting) => meeting.id === entry.id);
    // A device meeting has no page in the app, so it opens through the device action, whose
    // message appears in the error text below. Everything else, including an id no longer in the
    // filtered list, goes to the meeting route.
    if (record && isDeviceMeeting(record)) void model.deviceAction.open(record);
    else router.push(routes.meeting(entry.id));
  };

  // Some parts depend on each other. toggleSource carries the keys of all sources, because
  // unticking one while everything is chosen has to produce a list of the rest. The error text
  // shows a device read error ahead of an action's message. The grid's key joins user and time
  // zone, so a change of either mounts a fresh grid instead of keeping the old one's local state.
  return (
    <Page title={tx('Calendar')} action={<CreateMeeting />}>
      <CalendarTools model={model} />
      {hasUnavailableSource(state.sourceKeys, model.sources) ? (
        <Text style={[text.small, { color: colors.danger }, directionStyle()]}>
          {tx('A selected source is unavailable.')}
        </Text>
      ) : null}
      {state.chooserOpen ? (
        <SourceChooser
          sources={model.sources}
          sourceKeys={state.sourceKeys}
          locale={model.locale}
          timeZone={model.timeZone}
          colors={colors}
          dark={isDark}
          onClose={() => dispatch({ type: 'toggleChooser' })}
          onAll={() => dispatch({ type: 'allCalendars' })}
          onClear={() => dispatch({ type: 'clearSelection' })}
          onToggle={(key) =>
            dispatch({ type: 'toggleSource', key, allKeys: model.sources.map((item) => item.key) })
          }
          onDeviceCalendars={() => router.push(routes.deviceCalendars)}
          onConnections={() => router.push(routes.connections)}
        />
      ) : null}
      {dayOrWeek ? <CalendarHeader model={model} /> : null}
      {state.mode === 'month' ? (
        <MonthCard
          day={state.day}
          today={model.today}
          weekStartsOn={model.weekStartsOn}
          meetings={meetings}
          timeZone={model.timeZone}
          locale={model.locale}
          colors={colors}
          dark={isDark}
          brandOf={brandOf}
          onSelect={(day) => dispatch({ type: 'select', day })}
          onMonth={(direction) => dispatch({ type: 'month', direction })}
          onToday={model.selectToday}
        />
      ) : null}
      {dayOrWeek || state.mode === 'month' ? <DaySummary model={model} /> : null}
      <ErrorText message={model.device.error || model.deviceAction.message} />
      {model.device.loading ? (
        <Text style={[styles.loading, { color: colors.muted }, directionStyle()]}>
          {tx('Loading…')}
        </Text>
      ) : null}
      {view.gridShown ? (
        <CalendarTimeGrid
          key={`${model.userId}:${model.timeZone}`}
          entries={model.entries}
          dates={model.dates}
          selected={state.day}
          locale={model.locale}
          timeZone={model.timeZone}
          direction={appDirection()}
          colors={colors}
          meetings={meetings}
          connections={connections}
          onOpen={openEntry}
          onSelect={(day) => dispatch({ type: 'select', day })}
          onList={() => dispatch({ type: 'listView' })}
        />
      ) : (
        <CalendarList model={model} />
      )}
      <CalendarFooter model={model} />
    </Page>
  );
}

const styles = StyleSheet.create({
  loading: { fontSize: fontSize.meta },
});
