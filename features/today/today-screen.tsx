/*
 * Draws the day's meetings next to its tasks and accounts from one view object that `useTodayView`
 * returns. The body reads that view once and takes one of two paths: a gate page with loading rows
 * while the status is not `ready`, or the full page, which hands the same view down to its
 * columns. Both paths lay their content out through `Columns`, so the placeholder has the shape of
 * the page that replaces it. Nothing here holds state; presses just push a route.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { Empty } from '../../ui/empty';
import { GatePage } from '../../ui/gate-page';
import { Label } from '../../ui/label';
import { LoadingRows } from '../../ui/loading-rows';
import { Page } from '../../ui/page';
import { routes } from '../../ui/routes';
import { MeetingCard } from '../../ui/rows/meeting-card';
import { space, text } from '../../ui/scale';
import { SectionHeader } from '../../ui/section-header';
import { SessionScope } from '../../ui/session-scope';
import { useWideLayout } from '../../ui/use-wide-layout';
import { WebRefresh } from '../../ui/web-refresh';
import { TodayAccounts, TodayTasksColumn } from './components/today-columns';
import { MeetingFollowUps } from './meeting-follow-ups';
import { useTodayView, type TodayReady } from './use-today-view';

/** The Today tab: one body per sign-in session, drawn by the state of its view. */
export function TodayScreen() {
  return (
    <SessionScope>
      <TodayBody />
    </SessionScope>
  );
}

function TodayBody() {
  // Read here and not in `TodayScreen`, so the hook's state sits below `SessionScope`.
  const view = useTodayView();
  // Past this check the union narrows to `TodayReady`, which `TodayReadyPage` needs for its lists.
  // The subtitle exists in both cases, so the date line shows before the session is ready.
  if (view.status !== 'ready') {
    return (
      <GatePage title={tx('Today')} subtitle={view.subtitle} state={view}>
        <Columns meetings={<LoadingRows count={3} />} tasks={<LoadingRows count={2} />} />
      </GatePage>
    );
  }
  return <TodayReadyPage view={view} />;
}

// Meetings beside tasks and accounts on a wide window, above them otherwise.
function Columns(props: { readonly meetings: ReactNode; readonly tasks: ReactNode }) {
  // On a wide window the columns share the width left after the gap 3 to 2: 1000 points give 600
  // and 400. Otherwise both need `fullWidth`, because `alignItems: 'flex-start'` would shrink them
  // to their content.
  const wide = useWideLayout();
  return (
    <View style={[styles.columns, wide && styles.wideColumns]}>
      <View style={[styles.column, wide ? styles.wideMain : styles.fullWidth]}>
        {props.meetings}
      </View>
      <View style={[styles.column, wide ? styles.wideSide : styles.fullWidth]}>{props.tasks}</View>
    </View>
  );
}

function TodayReadyPage({ view }: { readonly view: TodayReady }) {
  const router = useRouter();
  return (
    <Page title={tx('Today')} subtitle={view.subtitle} search={() => router.push(routes.search)}>
      <Columns
        meetings={<MeetingsColumn view={view} />}
        tasks={
          <>
            <TodayTasksColumn view={view} />
            <TodayAccounts view={view} />
          </>
        }
      />
      {view.updated !== null ? (
        <View style={styles.updated}>
          <View style={styles.updatedText}>
            <Label muted style={text.caption}>
              {tx('Last updated {time} · Pull to refresh', { time: view.updated })}
            </Label>
          </View>
          <WebRefresh />
        </View>
      ) : null}
    </Page>
  );
}

/**
 * Both `featured` and `listed` come from the same upcoming meetings, which gives three cases. With
 * none, the empty text and the quiet create action show; with one, its card and that action; with
 * two or more, the card and a headed list.
 */
function MeetingsColumn({ view }: { readonly view: TodayReady }) {
  const router = useRouter();
  const { featured, listed } = view;
  return (
    <>
      {featured ? (
        <MeetingCard meeting={featured} featured />
      ) : (
        <Empty
          title={tx('Make room for what matters.')}
          detail={tx(
            'Your next meeting will appear here. Create one or connect a calendar to bring your day together.',
          )}
          action={tx('Connect a calendar')}
          onPress={() => router.push(routes.connectCalendar)}
        />
      )}
      {listed.meetings.length === 0 ? (
        <Action
          variant="quiet"
          title={tx('Create a meeting')}
          onPress={() => router.push(routes.newMeeting)}
        />
      ) : (
        <View style={styles.agenda}>
          <SectionHeader
            title={listed.heading === 'agenda' ? tx('Agenda') : tx('On the horizon')}
            action={{
              label: tx('Meeting'),
              icon: 'plus',
              // Stands in for the quiet create action, which is drawn when the list is empty, so a
              // way to add a meeting is there in both branches.
              onPress: () => router.push(routes.newMeeting),
            }}
          />
          <Card style={styles.rows}>
            {listed.meetings.map((meeting, index) => (
              <MeetingCard
                key={meeting.id}
                meeting={meeting}
                divider={index < listed.meetings.length - 1}
              />
            ))}
          </Card>
        </View>
      )}
      <MeetingFollowUps />
      <Action variant="quiet" title={tx('+ Note')} onPress={() => router.push(routes.newNote)} />
    </>
  );
}

/**
 * `wideColumns` must come after `columns` in the style array: it overrides the direction alone and
 * keeps the gap and alignment.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'column', alignItems: 'flex-start', gap: space.xxl },
  updated: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  updatedText: { flexGrow: 1, flexShrink: 1, flexBasis: 200 },
  wideColumns: { flexDirection: 'row' },
  column: { gap: space.xxl },
  fullWidth: { width: '100%' },
  wideMain: { flex: 3 },
  wideSide: { flex: 2 },
  agenda: { gap: space.md },
  rows: { paddingVertical: space.xs, gap: 0 },
});
