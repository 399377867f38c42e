/*
 * Draws the card that reports calendar changes the provider has not confirmed, and lets the user
 * review or retry them. State flows one way: `useCalendarUpdate` supplies a snapshot and the
 * `card` object, the blocks render from the snapshot, and presses call methods on `card`, which
 * produce the next snapshot. Each operation block moves between three faces: its actions, a form
 * that asks for the review, and the review itself. None of the components here holds state of its
 * own, so the rules on what may be sent live in calendar-update.ts.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { meetingDate } from '../../../domain/day-helpers';
import { appLocale, tx } from '../../../i18n/text';
import type {
  ProviderOperation,
  ProviderRecoveryEvent,
} from '../../../service/contracts/provider-operations';
import { Action } from '../../../ui/action';
import { Card } from '../../../ui/card';
import { CheckBox } from '../../../ui/check-box';
import { Disclosure } from '../../../ui/disclosure';
import { ErrorText } from '../../../ui/error-text';
import { Field } from '../../../ui/field';
import { Glyph } from '../../../ui/glyph';
import { Heading } from '../../../ui/heading';
import { Label } from '../../../ui/label';
import { brandText, calendarProviderBrand } from '../../../ui/rows/brands';
import { ProviderLogo } from '../../../ui/rows/provider-logo';
import { space } from '../../../ui/scale';
import { useColors } from '../../../ui/use-colors';
import type { CalendarUpdate, CalendarUpdateState } from '../calendar-update';
import { shownOperations } from '../calendar-update';
import { useCalendarUpdate } from '../use-calendar-update';

/** The open provider writes of one meeting, with their review and retry. */
export function CalendarUpdateStatus({ meetingId }: { readonly meetingId: string }) {
  // `state` is what to draw and `card` is what to call.
  const { state, card } = useCalendarUpdate(meetingId);
  const colors = useColors();
  // This list leaves out finished operations and stops at ten, so it can be empty while
  // `state.operations` is not. The opening text below tests the full list for that reason, and
  // shows only when nothing has been loaded yet.
  const shown = shownOperations(state.operations);
  // The card takes no room when it has nothing to say. An error or a just-applied review keeps it
  // on screen even with no operation left, since otherwise the message would vanish together with
  // the last block.
  if (!state.loading && shown.length === 0 && state.error === '' && !state.applied) return null;
  return (
    <Card>
      <View style={styles.heading}>
        <Glyph name="refresh-cw" size={18} color={colors.muted} />
        <Heading size={17}>{tx('Calendar update status')}</Heading>
      </View>
      <ErrorText message={state.error} />
      {state.applied ? <Label>{tx('Changes saved.')}</Label> : null}
      {state.loading && state.operations.length === 0 ? (
        <Label muted>{tx('Opening your day…')}</Label>
      ) : null}
      {shown.map((operation) => (
        <OperationBlock key={operation.id} operation={operation} state={state} card={card} />
      ))}
      <Action
        compact
        variant="quiet"
        title={tx('Refresh')}
        disabled={state.pending || state.loading}
        onPress={card.refreshList}
      />
    </Card>
  );
}

/**
 * Kinds other than create and update fall through to the cancellation text, so a new kind needs
 * its own branch here.
 */
const kindText = (kind: ProviderOperation['kind']) =>
  kind === 'create'
    ? tx('New meeting')
    : kind === 'update'
      ? tx('Meeting change')
      : tx('Cancel meeting');

/**
 * Tells the user what is known about the outcome, which differs by status.
 */
function explanation(status: ProviderOperation['status']) {
  // Uncertain is kept apart from failed because the provider may already have acted, and creating
  // the meeting again could then make a second one.
  if (status === 'uncertain') {
    return tx(
      'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.',
    );
  }
  if (status === 'failed') {
    return tx(
      'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.',
    );
  }
  // Reached by the remaining statuses, such as pending and running; succeeded and resolved
  // operations were filtered out before a block is drawn.
  return tx(
    'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.',
  );
}

type BlockProps = {
  readonly operation: ProviderOperation;
  readonly state: CalendarUpdateState;
  readonly card: CalendarUpdate;
};

/**
 * Shows one operation and picks its face from two fields: with `reviewing` on another ID it offers
 * the actions, with `reviewing` on this one and no `review` it shows the form, and with both it
 * shows the review. A failed preview leaves `review` null, so the form stays and its button sends
 * the request again. Buttons in every block are disabled by the shared `pending`, because the card
 * runs one review or write at a time and ignores presses in between.
 */
function OperationBlock({ operation, state, card }: BlockProps) {
  const brand = calendarProviderBrand(operation.provider);
  // These two statuses need the user; the others only need time, and are labelled as pending.
  const attention = operation.status === 'uncertain' || operation.status === 'failed';
  // The card holds a single ID under review, so opening one operation closes the review of
  // another.
  const underReview = state.reviewing === operation.id;
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <ProviderLogo brand={brand} size={28} />
        <View style={styles.grow}>
          <Label>{brandText(brand)}</Label>
          <Label muted>{kindText(operation.kind)}</Label>
        </View>
        <Label>{attention ? tx('Needs attention') : tx('Pending')}</Label>
      </View>
      <Label muted>{explanation(operation.status)}</Label>
      {!underReview ? (
        <View style={styles.actions}>
          {operation.canReview ? (
            <Action
              secondary
              title={tx('Review')}
              disabled={state.pending}
              onPress={() => card.review(operation.id)}
            />
          ) : null}
          {operation.canRetry ? (
            <Action
              variant="quiet"
              title={tx('Retry calendar update')}
              disabled={state.pending}
              onPress={() => card.retry(operation.id)}
            />
          ) : null}
        </View>
      ) : state.review === null ? (
        <View style={styles.actions}>
          {operation.externalIdRequired ? (
            <Field
              label={tx('Existing provider meeting ID')}
              value={state.externalId}
              maxLength={2_000}
              autoCapitalize="none"
              autoCorrect={false}
              editable={!state.pending}
              onChangeText={card.setExternalId}
            />
          ) : null}
          <Action secondary title={tx('Review')} loading={state.pending} onPress={card.preview} />
          <Action
            variant="quiet"
            title={tx('Cancel')}
            disabled={state.pending}
            onPress={card.cancelReview}
          />
        </View>
      ) : (
        <ReviewBlock state={state} card={card} />
      )}
    </View>
  );
}

/**
 * Takes no operation, because `card.apply` finds its target through `state.reviewing`. Applying
 * needs the tick as well as `canApply`; the button repeats those conditions so that a press which
 * `apply` would ignore cannot be made.
 */
function ReviewBlock({ state, card }: Omit<BlockProps, 'operation'>) {
  const review = state.review;
  // The parent draws this block only when there is a review; the check also narrows the type for
  // the lines below.
  if (review === null) return null;
  // Empty parts are dropped before joining, so a null account with the calendar "Work" reads
  // "Work", without a stray separator.
  const place = [review.account, review.calendar].filter(Boolean).join(' · ');
  // One text serves as both the visible line and the accessible name, so a screen reader states
  // the same consequence that the user is asked to accept.
  const label = tx('This updates your saved meeting to match the provider. No invitation is sent.');
  return (
    <View style={styles.actions}>
      {place ? <Label muted>{place}</Label> : null}
      <Summary label={tx('Before')} event={review.current} />
      <Summary label={tx('Provider details')} event={review.observed} highlight />
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={state.confirmed}
        accessibilityLabel={label}
        disabled={state.pending}
        onPress={() => card.setConfirmed(!state.confirmed)}
        style={styles.check}
      >
        <CheckBox checked={state.confirmed} />
        <View style={styles.grow}>
          <Label>{label}</Label>
        </View>
      </Pressable>
      <Action
        title={tx('Use provider details')}
        loading={state.pending}
        disabled={state.pending || !state.confirmed || !review.canApply}
        onPress={card.apply}
      />
      <Action
        variant="quiet"
        title={tx('Cancel')}
        disabled={state.pending}
        onPress={card.cancelReview}
      />
    </View>
  );
}

/**
 * Writes the start and end in the event's own time zone, not the device's, in the app's locale.
 */
function eventTimes(event: ProviderRecoveryEvent): string {
  const locale = appLocale();
  const options: Intl.DateTimeFormatOptions = event.allDay
    ? { dateStyle: 'medium' }
    : { dateStyle: 'medium', timeStyle: 'short' };
  // An all-day event ends at the midnight after its last day, so one millisecond is taken off. In
  // UTC, an end of 3 March 00:00 becomes 2 March 23:59:59.999 and is shown as 2 March; without
  // this the event would seem a day longer. Timed events keep their exact end.
  const end = event.allDay ? Date.parse(event.endsAt) - 1 : event.endsAt;
  const range = `${meetingDate(event.startsAt, locale, event.timeZone, options)} — ${meetingDate(end, locale, event.timeZone, options)}`;
  return event.allDay ? `${tx('All day')} · ${range}` : range;
}

/**
 * One side of the comparison, saved or provider. A null event is shown as cancelled. Null
 * `attendees` gives a dash, meaning the list is not known, while an empty list gives 0.
 */
function Summary(props: {
  readonly label: string;
  readonly event: ProviderRecoveryEvent | null;
  readonly highlight?: boolean;
}) {
  const colors = useColors();
  const { event } = props;
  return (
    <View style={[styles.summary, { borderColor: props.highlight ? colors.primary : colors.line }]}>
      <Label muted>{props.label}</Label>
      {event === null ? (
        <Heading size={17}>{tx('Cancelled')}</Heading>
      ) : (
        <>
          <Heading size={17}>{event.title}</Heading>
          <Label>{eventTimes(event)}</Label>
          <Label muted>{event.timeZone}</Label>
          <Disclosure title={tx('Details')}>
            {event.joinUrl ? <Label selectable>{event.joinUrl}</Label> : null}
            <Label muted>
              {`${tx('Participants')}: ${event.attendees === null ? '—' : event.attendees.length}`}
            </Label>
            {(event.attendees ?? []).map((attendee) => (
              <View key={attendee.email}>
                <Label>{attendee.name || attendee.email}</Label>
                {attendee.name ? <Label muted>{attendee.email}</Label> : null}
              </View>
            ))}
          </Disclosure>
        </>
      )}
    </View>
  );
}

/**
 * `grow` takes the width left in its row, and its zero minimum lets long text wrap instead of
 * pushing the neighbours out.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1, minWidth: 0 },
  block: { gap: space.sm, paddingVertical: space.sm },
  actions: { gap: space.sm },
  check: { flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: 48 },
  summary: { gap: space.xs, padding: space.md, borderWidth: 1, borderRadius: 12 },
});
