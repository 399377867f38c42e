/*
 * Draws the page of a single meeting, from its times and participants to notes, tasks, recordings
 * and cancellation. MeetingDetailScreen reads the id from the route and opens the session scope,
 * DetailBody asks useMeetingDetailView for the state and picks a page by its status, and
 * DetailReady lays out the loaded meeting. Decisions and actions sit in that view object: the
 * components here keep no state, show a section when its flag is set and hand presses back to the
 * view's functions.
 */
import { useLocalSearchParams } from 'expo-router';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { statusLabel, tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Avatar } from '../../ui/avatar';
import { Card } from '../../ui/card';
import { Disclosure } from '../../ui/disclosure';
import { Empty } from '../../ui/empty';
import { ErrorText } from '../../ui/error-text';
import { GatePage } from '../../ui/gate-page';
import { Heading } from '../../ui/heading';
import { Label } from '../../ui/label';
import { ListRow } from '../../ui/list-row';
import { Page } from '../../ui/page';
import { brandText } from '../../ui/rows/brands';
import { joinMeeting } from '../../ui/rows/join-meeting';
import { formatCount } from '../../ui/rows/profile-values';
import { ProviderLogo } from '../../ui/rows/provider-logo';
import { TaskRow } from '../../ui/rows/task-row';
import { space } from '../../ui/scale';
import { SectionHeader } from '../../ui/section-header';
import { SessionScope } from '../../ui/session-scope';
import { CalendarUpdateStatus } from './components/calendar-update-status';
import { noteDetail } from './meeting-detail-view';
import { meetingIdParam } from './meeting-params';
import { useMeetingDetailView, type MeetingDetailReady } from './use-meeting-detail-view';

/** The after-meeting review of one meeting, drawn by the area that owns reviews. */
export type MeetingReview = ComponentType<{ meetingId: string }>;

/** One meeting with what the workspace holds around it. */
export function MeetingDetailScreen({ review }: { readonly review?: MeetingReview }) {
  // Route parameters are turned into one id here, so the parts below never deal with the router's
  // raw values.
  const id = meetingIdParam(useLocalSearchParams());
  // The view hook is called in DetailBody, a child, and not in this component, so that it runs
  // inside SessionScope.
  return (
    <SessionScope>
      <DetailBody id={id} review={review} />
    </SessionScope>
  );
}

/**
 * Chooses between four outcomes: the full page, an unavailable notice, a short opening text and
 * the gate page for whatever status is left.
 */
function DetailBody({ id, review }: { readonly id: string; readonly review?: MeetingReview }) {
  const view = useMeetingDetailView(id);
  // The check on status also narrows the type, which is what allows view to be passed as
  // MeetingDetailReady.
  if (view.status === 'ready') return <DetailReady view={view} review={review} />;
  // The id led to no readable meeting. This page keeps the back button and offers view.retry, so
  // the user isn't stuck on it.
  if (view.status === 'unavailable') {
    // The message is drawn under the general explanation, so a specific reason from the view can
    // appear as well.
    return (
      <Page back variant="form" title={tx('Meeting')}>
        <Empty
          title={tx('This meeting is unavailable.')}
          detail={tx(
            'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.',
          )}
        />
        <ErrorText message={view.message} />
        <Action secondary title={tx('Try again')} onPress={view.retry} />
      </Page>
    );
  }
  // Has a page of its own because GatePage below receives the view as its state and handles the
  // statuses that remain after this one.
  if (view.status === 'opening') {
    return (
      <Page back variant="form" title={tx('Meeting')}>
        <Label muted>{tx('Opening your day…')}</Label>
      </Page>
    );
  }
  // Reached only after the three checks above, so a status added to the view later would land here
  // unless it gets its own branch.
  return (
    <GatePage title={tx('Meeting')} state={view}>
      <Label muted>{tx('Opening your day…')}</Label>
    </GatePage>
  );
}

/**
 * The loaded page. The review prop is renamed to Review because JSX treats a lower-case tag as a
 * built-in element and would not render the component passed in.
 */
function DetailReady({
  view,
  review: Review,
}: {
  readonly view: MeetingDetailReady;
  /**
   * Optional: without it the review is left out even when view.reviewDue is true, since both are
   * needed.
   */
  readonly review?: MeetingReview;
}) {
  // The summary holds texts that are ready to draw, and identity tells the brand shown at the top
  // from the source of the meeting, which may differ.
  const { meeting, summary, identity, locale } = view;
  // Details to keep when changing the layout: blocksTime is compared with false, so an unset value
  // shows no notice. CalendarUpdateStatus is keyed by the meeting's id and starts fresh for
  // another meeting. The participants' header shows attendeeCount, the total, even while only some
  // rows are drawn. Cancelling takes two presses: askCancel leads to the confirmation card drawn
  // when view.confirming is set, and only cancelMeeting there carries it out; while cancelQueued
  // is true the first button is disabled and a waiting text stands below it.
  return (
    <Page back variant="form" title={meeting.title ?? ''} eyebrow={statusLabel(meeting.status)}>
      <Card tint>
        <View style={styles.brand}>
          <ProviderLogo brand={identity.brand} size={28} />
          <View style={styles.grow}>
            <Label>{brandText(identity.brand)}</Label>
            {identity.conference ? <Label muted>{tx('Meeting platform')}</Label> : null}
          </View>
        </View>
        <Heading size={21}>{summary.heading}</Heading>
        <Heading size={17}>{summary.times}</Heading>
        {summary.ends ? <Label>{summary.ends}</Label> : null}
        {summary.zoneLine ? <Label muted>{summary.zoneLine}</Label> : null}
        {meeting.blocksTime === false ? (
          <Label muted>{tx('Does not block availability')}</Label>
        ) : null}
        {view.joinable ? (
          <Action title={tx('Join meeting ↗')} onPress={() => void joinMeeting(meeting)} />
        ) : null}
      </Card>
      {view.reviewDue && Review ? <Review meetingId={meeting.id} /> : null}
      {view.calendarUpdate ? (
        <CalendarUpdateStatus key={meeting.id} meetingId={meeting.id} />
      ) : null}
      {meeting.seriesId ? (
        <Card tint>
          <Label>
            {tx(
              'Changes apply to this occurrence only. The rest of the series stays as scheduled.',
            )}
          </Label>
          <Action secondary title={tx('Edit whole series')} onPress={view.editSeries} />
        </Card>
      ) : null}
      {view.readOnly ? (
        <Card>
          <Label>{view.readOnly.title}</Label>
          {view.readOnly.hint ? <Label muted>{view.readOnly.hint}</Label> : null}
        </Card>
      ) : null}
      <Card>
        <ListRow
          leading={<ProviderLogo brand={identity.source} size={24} />}
          title={`${tx('Source')} · ${brandText(identity.source)}`}
          detail={identity.account}
          meta={view.source.meta}
          onPress={view.source.linked ? view.openConnections : undefined}
        />
        {view.otherZone || meeting.allDay === true ? (
          <ListRow title={tx('Your time zone')} detail={view.zone} />
        ) : null}
        {view.otherZone ? (
          <ListRow title={tx('Time zone')} detail={meeting.timeZone ?? ''} meta={view.zoneTimes} />
        ) : null}
        {meeting.location ? <ListRow title={tx('Location')} detail={meeting.location} /> : null}
      </Card>
      {view.attendeeCount > 0 ? (
        <View>
          <SectionHeader
            title={tx('Participants')}
            detail={formatCount(view.attendeeCount, locale)}
          />
          {view.participants.map((row) => (
            <ListRow
              key={row.key}
              leading={<Avatar name={row.title} />}
              title={row.title}
              detail={row.detail}
              meta={row.meta}
              divider
            />
          ))}
          {view.moreToShow ? (
            <Action compact variant="quiet" title={tx('Show more')} onPress={view.showMore} />
          ) : null}
        </View>
      ) : null}
      {meeting.description ? (
        <View>
          <SectionHeader title={tx('Before we meet')} />
          <Label selectable>{meeting.description}</Label>
        </View>
      ) : null}
      <View>
        <SectionHeader
          title={tx('Notes')}
          action={{ label: tx('Note'), icon: 'plus', onPress: view.newNote }}
        />
        {view.notes.length === 0 ? (
          <Label muted>{tx('Capture what matters. Your notes are private.')}</Label>
        ) : (
          view.notes.map((note) => (
            <ListRow
              key={note.id}
              title={note.title ?? ''}
              detail={noteDetail(note)}
              divider
              onPress={() => view.openNote(note.id)}
            />
          ))
        )}
      </View>
      <View>
        <SectionHeader
          title={tx('Next steps')}
          action={{ label: tx('Task'), icon: 'plus', onPress: view.newTask }}
        />
        {view.tasks.map((task) => (
          <TaskRow key={task.id} task={task} />
        ))}
      </View>
      <Card>
        <ListRow title={tx('Meeting memory')} onPress={view.openMemory} />
        {view.canRecord ? <ListRow title={tx('Meeting recorder')} onPress={view.record} /> : null}
        <ListRow
          title={tx('Watch recordings')}
          detail={tx('From your widget or watch')}
          onPress={view.openWatchRecordings}
        />
        {view.hasProviderTranscripts ? (
          <ListRow title={tx('Provider transcripts')} onPress={view.openTranscripts} />
        ) : null}
      </Card>
      <ErrorText message={view.message} />
      <Disclosure title={tx('Details')}>
        <View style={styles.actions}>
          <Action secondary title={tx('Add to device calendar')} onPress={view.addToCalendar} />
          {view.canEdit ? (
            <Action secondary title={tx('Edit details')} onPress={view.edit} />
          ) : null}
          {view.canCancel ? (
            <Action
              secondary
              danger
              title={tx('Cancel this meeting')}
              disabled={view.cancelQueued}
              onPress={view.askCancel}
            />
          ) : null}
          {view.cancelQueued ? <Label muted>{tx('Awaiting confirmation')}</Label> : null}
          {view.confirming ? (
            <Card tint>
              <Heading size={17}>{tx('Cancel meeting?')}</Heading>
              <Label muted>
                {tx(
                  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.',
                )}
              </Label>
              <Action secondary title={tx('Keep meeting')} onPress={view.keepMeeting} />
              <Action danger title={tx('Cancel meeting')} onPress={view.cancelMeeting} />
            </Card>
          ) : null}
        </View>
      </Disclosure>
    </Page>
  );
}

/**
 * In the brand row, grow takes the width beside the logo, and its minWidth of 0 lets a long
 * platform name shrink to fit.
 */
const styles = StyleSheet.create({
  brand: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1, minWidth: 0 },
  actions: { gap: space.md, paddingBottom: space.md },
});
