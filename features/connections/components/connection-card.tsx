/*
 * Draws one connected account from values worked out by two helpers: `cardFacts` settles the texts
 * and which controls apply, and `historyReview` settles what the section on earlier meetings
 * offers. The components keep no state of their own and pass presses up through callbacks. `busy`
 * comes down to each button and row, so one running operation blocks the other actions of the card
 * as well.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { Card } from '../../../ui/card';
import { Disclosure } from '../../../ui/disclosure';
import { Glyph, type GlyphName } from '../../../ui/glyph';
import { Heading } from '../../../ui/heading';
import { Label } from '../../../ui/label';
import { ProviderLogo } from '../../../ui/rows/provider-logo';
import { space, text } from '../../../ui/scale';
import { useColors } from '../../../ui/use-colors';
import {
  cardFacts,
  historyReview,
  type ConnectionRecord,
  type HistoryRange,
  type HistoryReview,
  type HistoryStart,
} from '../connection-view';

/**
 * Most callbacks take no argument and none is given the connection, so the parent has to bind them
 * to the account this card shows.
 */
type ConnectionCardProps = {
  readonly connection: ConnectionRecord;
  readonly busy: boolean;
  readonly locale: string;
  readonly timeZone: string | undefined;
  readonly onSync: () => void;
  readonly onCalendar: () => void;
  readonly onActivation: () => void;
  readonly onReconnect: () => void;
  /**
   * "Import contacts" sends `people` and "Import tasks" sends `tasks`.
   */
  readonly onImport: (kind: 'people' | 'tasks') => void;
  readonly onRemove: () => void;
  /**
   * Undefined when no start has been kept for this account; it is handed on to `historyReview` as
   * it is.
   */
  readonly keptHistory: HistoryStart | undefined;
  readonly onHistoryStart: (range: HistoryRange) => void;
  /**
   * `id` is that of the import, not of the connection. "Try again" sends `resume` and "Stop
   * import" sends `cancel`.
   */
  readonly onHistoryChange: (id: string, action: 'resume' | 'cancel') => void;
};

/** One connected account: its brand, account, status and controls. */
export function ConnectionCard(props: ConnectionCardProps) {
  const { connection, busy } = props;
  const colors = useColors();
  // Worked out again on each render, so a new connection record, locale or time zone shows at
  // once.
  const facts = cardFacts(connection, props.locale, props.timeZone);
  // Controls that do not apply are treated in two ways. Syncing stays in place and is disabled
  // when `canSync` is false, whereas reconnecting, choosing calendars, pausing and importing
  // disappear altogether. `activation` has three outcomes: `pause` shows the pause row, another
  // non-empty value the resume row, and an empty one no row.
  return (
    <Card>
      <View style={styles.header}>
        <ProviderLogo brand={facts.brand} size={28} />
        <Heading size={22}>{facts.title}</Heading>
      </View>
      <Label>{facts.account}</Label>
      <Label muted>{facts.status}</Label>
      {facts.lastSynced ? (
        <Text style={[text.caption, { color: colors.muted }]}>
          {tx('Last synced')} · {facts.lastSynced}
        </Text>
      ) : null}
      {facts.syncing ? (
        <View style={styles.row} accessibilityLiveRegion="polite">
          <ActivityIndicator size="small" importantForAccessibility="no" />
          <Label>{tx('Updating calendars…')}</Label>
        </View>
      ) : null}
      <View style={styles.actions}>
        {facts.reconnect ? (
          <Action
            title={tx('Reconnect account')}
            secondary
            disabled={busy}
            onPress={props.onReconnect}
          />
        ) : null}
        <Action
          title={facts.syncTitle}
          secondary
          compact
          disabled={busy || !facts.canSync}
          onPress={props.onSync}
        />
        {facts.chooseCalendars ? (
          <Action
            title={tx('Choose calendars')}
            secondary
            compact
            disabled={busy}
            onPress={props.onCalendar}
          />
        ) : null}
      </View>
      <EarlierMeetings
        review={historyReview(connection, props.keptHistory, props.locale, props.timeZone)}
        busy={busy}
        onStart={props.onHistoryStart}
        onChange={props.onHistoryChange}
      />
      <Disclosure title={tx('Account actions')}>
        {facts.activation ? (
          <ActionRow
            icon={facts.activation === 'pause' ? 'pause' : 'play'}
            title={facts.activation === 'pause' ? tx('Pause updates') : tx('Resume updates')}
            busy={busy}
            onPress={props.onActivation}
          />
        ) : null}
        {facts.imports ? (
          <>
            <ActionRow
              icon="users"
              title={tx('Import contacts')}
              busy={busy}
              onPress={() => props.onImport('people')}
            />
            <ActionRow
              icon="check-square"
              title={tx('Import tasks')}
              busy={busy}
              onPress={() => props.onImport('tasks')}
            />
          </>
        ) : null}
        <View style={styles.actions}>
          <Action
            title={tx('Disconnect')}
            variant="quiet"
            danger
            compact
            disabled={busy}
            onPress={props.onRemove}
          />
        </View>
      </Disclosure>
    </Card>
  );
}

/** The "Earlier meetings" disclosure: an offered period to import and the latest import. */
function EarlierMeetings(props: {
  /**
   * Null means that there is nothing to say about earlier meetings, and the whole section is left
   * out.
   */
  readonly review: HistoryReview | null;
  readonly busy: boolean;
  /**
   * Receives the range belonging to the period on screen, so what is imported is what the user was
   * shown.
   */
  readonly onStart: (range: HistoryRange) => void;
  readonly onChange: (id: string, action: 'resume' | 'cancel') => void;
}) {
  const colors = useColors();
  const { review, busy } = props;
  // Has to stay below `useColors`, because hooks must run in the same order on every render,
  // including those that draw nothing.
  if (!review) return null;
  // Copied into a constant so that the test for a missing id still holds inside the press
  // handlers. TypeScript does not carry a check on a property into a callback, which is also why
  // `review.offered` is tested again in its own handler.
  const importId = review.importId;
  // Resuming an import and starting a new one both need `review.connected`. Stopping does not look
  // at it, so a running import can be stopped while the account is not connected. The latest
  // import and an offered period are independent and may appear together.
  return (
    <Disclosure title={tx('Earlier meetings')} detail={review.detail ?? undefined}>
      <Text style={[text.caption, { color: colors.muted }]}>
        {tx(
          'Only selected calendars are read. Existing meetings and private notes stay unchanged.',
        )}
      </Text>
      {review.heading ? <Heading size={18}>{review.heading}</Heading> : null}
      {review.importPeriod ? <Label muted>{review.importPeriod}</Label> : null}
      {review.added ? <Label>{review.added}</Label> : null}
      {review.checked ? <Label muted>{review.checked}</Label> : null}
      <View style={styles.actions}>
        {review.canResume && importId ? (
          <Action
            title={tx('Try again')}
            secondary
            compact
            disabled={busy || !review.connected}
            onPress={() => props.onChange(importId, 'resume')}
          />
        ) : null}
        {review.canStop && importId ? (
          <Action
            title={tx('Stop import')}
            variant="quiet"
            compact
            disabled={busy}
            onPress={() => props.onChange(importId, 'cancel')}
          />
        ) : null}
      </View>
      {review.offered ? (
        <>
          <Text style={[text.body, styles.strong, { color: colors.ink }]}>
            {review.offered.period}
          </Text>
          <View style={styles.actions}>
            <Action
              title={tx('Import this period')}
              secondary
              compact
              disabled={busy || !review.connected}
              onPress={() => review.offered && props.onStart(review.offered.range)}
            />
          </View>
        </>
      ) : null}
      {review.noPeriod ? <Label muted>{tx('No earlier period is available.')}</Label> : null}
    </Disclosure>
  );
}

/**
 * A full-width row for the account actions, with an icon before its title.
 */
function ActionRow(props: {
  readonly icon: GlyphName;
  readonly title: string;
  readonly busy: boolean;
  readonly onPress: () => void;
}) {
  const colors = useColors();
  // The handler is withheld while busy, so a press does nothing; the accessibility state tells a
  // screen reader the same.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: props.busy }}
      onPress={props.busy ? undefined : props.onPress}
      style={styles.row}
    >
      <Glyph name={props.icon} size={18} color={colors.ink} />
      <Label>{props.title}</Label>
    </Pressable>
  );
}

/**
 * `actions` wraps, so that long translated titles move to a new line instead of being squeezed.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingVertical: space.sm },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.sm },
  strong: { fontWeight: '600' },
});
