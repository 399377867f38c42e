/*
 * Draws the list of after-meeting follow-ups and one card for each. The list takes its state and
 * commands from the view it is given and keeps none itself; a card reports a chosen action upward,
 * and the list joins it with the item before calling change. Loading, saved, failed and paged
 * states are drawn around the cards, so items already read stay visible during a reload or an
 * error. Buttons that lead elsewhere go through the router and change nothing here.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { tx } from '../../../i18n/text';
import type { MeetingFollowUp } from '../../../service/contracts';
import { Action } from '../../../ui/action';
import { Card } from '../../../ui/card';
import { ErrorText } from '../../../ui/error-text';
import { offlineText } from '../../../core/refresh/refresh-failure';
import { Heading } from '../../../ui/heading';
import { Label } from '../../../ui/label';
import { LoadingRows } from '../../../ui/loading-rows';
import { Row } from '../../../ui/row';
import { space, text } from '../../../ui/scale';
import { SectionHeader } from '../../../ui/section-header';
import { useColors } from '../../../ui/use-colors';
import { brandText, meetingIdentity } from '../../../ui/rows/brands';
import { formatCount, shownInstant } from '../../../ui/rows/profile-values';
import { ProviderLogo } from '../../../ui/rows/provider-logo';
import { mostItems } from '../follow-up-review';
import type { FollowUpsView } from '../use-meeting-follow-ups';
import { routes } from '../../../ui/routes';

/** The after-meeting reviews: every meeting's in the inbox, else one meeting's. */
export function FollowUpList({
  view,
  inbox,
}: {
  readonly view: FollowUpsView;
  /**
   * True names the meeting on each card and offers one button to open it; false leaves the name
   * out and offers the memory or note and new-task buttons instead.
   */
  readonly inbox: boolean;
}) {
  const { state, load, change } = view;
  // One change in flight disables the change buttons of every card, as well as Undo and paging,
  // while only the card whose meeting id equals changingMeeting shows progress.
  const busy = state.changeInFlight;
  // Nothing is drawn only when there is truly nothing to say. After the last item is reviewed the
  // list can be empty with saved set, and the section must stay so that Undo can still be reached.
  if (state.items.length === 0 && !state.loading && state.message === '' && !state.saved)
    return null;
  // Placeholder rows show only while there are no items, so loading a further page keeps the cards
  // in place. Try again calls load without a cursor, whereas Show more passes the current one;
  // Show more is hidden while a message stands, when the cursor is null, or once the list holds
  // mostItems.
  return (
    <View style={styles.list}>
      <SectionHeader title={tx('After your meetings')} />
      {state.saved ? (
        <Card tint>
          <Label muted>{tx('Review saved. Your tasks are unchanged.')}</Label>
          {state.undoTarget ? (
            <Action
              variant="quiet"
              title={tx('Undo')}
              disabled={busy}
              onPress={() => state.undoTarget && void change(state.undoTarget, 'reopen')}
            />
          ) : null}
        </Card>
      ) : null}
      {state.loading && state.items.length === 0 ? <LoadingRows count={1} /> : null}
      {state.items.map((item) => (
        <FollowUpCard
          key={item.meeting.id}
          item={item}
          inbox={inbox}
          view={view}
          busy={busy}
          changing={state.changingMeeting === item.meeting.id}
          onChange={(action) => void change(item, action)}
        />
      ))}
      {state.message === offlineText() ? (
        // The page's status region already says the app is offline.
        <Label muted>{state.message}</Label>
      ) : (
        <ErrorText message={state.message} />
      )}
      {state.message ? (
        <Action
          secondary
          title={tx('Try again')}
          disabled={busy || state.loading}
          onPress={() => void load()}
        />
      ) : null}
      {state.cursor !== null && state.message === '' && state.items.length < mostItems ? (
        <Action
          variant="quiet"
          title={tx('Show more')}
          loading={state.loading}
          disabled={busy}
          onPress={() => void load(state.cursor)}
        />
      ) : null}
    </View>
  );
}

type CardProps = {
  item: MeetingFollowUp;
  view: FollowUpsView;
  inbox: boolean;
  busy: boolean;
  /**
   * Shows progress on Mark reviewed or Review again, whichever is drawn. Remind me tomorrow has no
   * progress sign of its own and is only disabled through busy.
   */
  changing: boolean;
  onChange: (action: 'review' | 'snooze' | 'reopen') => void;
};

function FollowUpCard({ item, view, inbox, busy, changing, onChange }: CardProps) {
  const router = useRouter();
  const colors = useColors();
  const { fontScale } = useWindowDimensions();
  const { locale, zone, connections } = view;
  const identity = meetingIdentity(item.meeting, connections);
  // The meeting's end in the view's locale and zone, not the device's; it appears only in the
  // inbox heading.
  const ended = shownInstant(item.meeting.endsAt, locale, zone, {
    month: 'short',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  });
  // Notes and next steps are drawn even at zero, but proposed actions only when there are some:
  // counts of 2, 0 and 0 give two figures, 2 and 0.
  const count = (label: string, value: number) => (
    <View key={label} style={styles.count}>
      <Label muted style={text.caption}>
        {label}
      </Label>
      <Text style={[text.figure, { color: colors.ink }]}>{formatCount(value, locale)}</Text>
    </View>
  );
  const meetingId = item.meeting.id;
  // Large system text puts the two choices under each other: a font scale of 1.5 keeps the
  // wrapping row, 1.6 switches to a column.
  const stacked = fontScale >= 1.6;
  // A reviewed item can only be reopened; any other state offers review and snooze. The snooze
  // time is shown whenever it is set, whatever the state.
  return (
    <Card>
      {inbox ? (
        <Row style={styles.identity}>
          <ProviderLogo brand={identity.brand} size={24} />
          <View style={styles.identityLines}>
            <Heading size={18}>{item.meeting.title}</Heading>
            <Label muted style={text.meta}>{`${brandText(identity.brand)} · ${ended}`}</Label>
            {identity.account ? (
              <Label muted style={text.meta}>
                {identity.account}
              </Label>
            ) : null}
          </View>
        </Row>
      ) : null}
      <View style={styles.counts}>
        {count(tx('Notes'), item.notesCount)}
        {count(tx('Next steps'), item.openTasksCount)}
        {item.proposedActionsCount !== 0
          ? count(tx('Awaiting review'), item.proposedActionsCount)
          : null}
      </View>
      {inbox ? (
        <Action
          secondary
          title={tx('Review meeting')}
          onPress={() => router.push(routes.meeting(meetingId))}
        />
      ) : (
        <>
          {item.memoryCount !== 0 ? (
            <Action
              secondary
              title={tx('Review meeting memory')}
              onPress={() => router.push(routes.meetingMemory(meetingId))}
            />
          ) : (
            <Action
              secondary
              title={tx('Keep a thought')}
              onPress={() => router.push(routes.meetingNote(meetingId))}
            />
          )}
          <Action
            variant="quiet"
            title={tx('Add a task')}
            onPress={() => router.push(routes.newTaskFrom(meetingId))}
          />
        </>
      )}
      {item.state === 'reviewed' ? (
        <Action
          variant="quiet"
          title={tx('Review again')}
          loading={changing}
          disabled={busy}
          onPress={() => onChange('reopen')}
        />
      ) : (
        <View style={[styles.choices, stacked && styles.stacked]}>
          <View style={styles.choice}>
            <Action
              variant="quiet"
              title={tx('Mark reviewed')}
              loading={changing}
              disabled={busy}
              onPress={() => onChange('review')}
            />
          </View>
          <View style={styles.choice}>
            <Action
              variant="quiet"
              title={tx('Remind me tomorrow')}
              disabled={busy}
              onPress={() => onChange('snooze')}
            />
          </View>
        </View>
      )}
      {item.snoozedUntil ? (
        <Label muted>
          {shownInstant(item.snoozedUntil, locale, zone, {
            dateStyle: 'medium',
            timeStyle: 'short',
          })}
        </Label>
      ) : null}
    </Card>
  );
}

/**
 * The zero minWidth on identityLines lets a long title wrap beside the logo instead of widening
 * the row. Each choice starts from 140 and grows, so two share a line only where 280 plus the gap
 * fits. The stacked style must come after choices in the style array, since the later
 * flexDirection wins.
 */
const styles = StyleSheet.create({
  list: { gap: space.md },
  count: { minWidth: 88 },
  identity: { alignItems: 'flex-start' },
  identityLines: { flex: 1, minWidth: 0 },
  counts: { flexDirection: 'row', flexWrap: 'wrap', gap: space.lg },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  stacked: { flexDirection: 'column' },
  choice: { flexBasis: 140, flexGrow: 1, flexShrink: 1, minWidth: 0, maxWidth: '100%' },
});
