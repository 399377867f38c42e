import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Text } from 'react-native';

import { useApp } from '../../core/app-provider';
import { snapshotUserId } from '../../domain/records';
import { isDeviceMeeting } from '../../device/calendars/device-meetings';
import { appDirection, tx } from '../../i18n/text';
import { directionStyle } from '../../ui/direction';
import { ErrorText } from '../../ui/error-text';
import { IconButton } from '../../ui/icon-button';
import { LoadingRows } from '../../ui/loading-rows';
import { Page } from '../../ui/page';
import { dark } from '../../ui/palette';
import { meetingIdentity } from '../../ui/rows/brands';
import { profileZone } from '../../ui/rows/profile-values';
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
import { useCalendarScreen } from './use-calendar-screen';

function CreateMeeting() {
  const router = useRouter();
  return (
    <IconButton
      name="plus"
      label={tx('Create a meeting')}
      tone="brand"
      onPress={() => router.push('/new-meeting')}
    />
  );
}

function CalendarWorkspace() {
  const model = useCalendarScreen();
  const { state, dispatch, view, snapshot } = model;
  const colors = useColors();
  const router = useRouter();
  const isDark = colors.ink === dark.ink;
  const connections = useMemo(() => snapshot?.connections ?? [], [snapshot?.connections]);
  const meetings = view.filtered as readonly GridMeeting[];
  const brandOf = (meeting: GridMeeting) =>
    meetingIdentity(brandedMeeting(meeting), connections).brand;
  const dayOrWeek = state.mode === 'day' || state.mode === 'week';

  const openEntry = (entry: GridEntry) => {
    if (entry.kind === 'block') {
      const params = plannerTarget(entry.id, model.queue, model.userId);
      router.push({ pathname: '/planner', params });
      return;
    }
    const record = view.filtered.find((meeting) => meeting.id === entry.id);
    if (record && isDeviceMeeting(record)) void model.deviceAction.open(record);
    else router.push(`/meeting/${entry.id}`);
  };

  return (
    <Page title={tx('Calendar')} action={<CreateMeeting />}>
      <CalendarTools model={model} />
      {hasUnavailableSource(state.sourceKeys, model.sources) ? (
        <Text style={[{ fontSize: 14, lineHeight: 21, color: colors.danger }, directionStyle()]}>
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
          onDeviceCalendars={() => router.push('/device-calendars')}
          onConnections={() => router.push('/connections')}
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
        <Text style={[{ fontSize: 13, color: colors.muted }, directionStyle()]}>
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

/** The Calendar tab: its body waits for the session's own snapshot and starts afresh per session and zone. */
export function Calendar() {
  const { snapshot, session } = useApp();
  const ready =
    snapshot !== null &&
    session.userId !== null &&
    session.sessionId !== null &&
    snapshotUserId(snapshot) === session.userId;
  if (!ready) {
    return (
      <Page title={tx('Calendar')}>
        <LoadingRows count={4} />
      </Page>
    );
  }
  return <CalendarWorkspace key={`${session.sessionId}:${profileZone(snapshot)}`} />;
}
