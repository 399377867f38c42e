/*
 * Draws one meeting either as a list row or as a larger featured card. The outer component only
 * sets up an error boundary; the body inside it reads the app snapshot, turns the meeting into a
 * display model and picks one of the two forms. Both forms receive that finished model with an
 * open and a join callback, so they hold layout choices but no date, brand or join rules.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useApp } from '../../core/app-provider';
import type { Meeting } from '../../domain/records';
import { tx } from '../../i18n/text';
import { Action } from '../action';
import { directionStyle } from '../direction';
import { IconButton } from '../icon-button';
import { useColors } from '../use-colors';
import { currentTime } from './clock';
import { joinMeeting } from './join-meeting';
import { meetingCardModel, type MeetingCardModel } from './meeting-card-view';
import { profileLocale, profileZone } from './profile-values';
import { ProviderLogo } from './provider-logo';
import { routes } from '../routes';
import { ErrorBoundary } from '../error-boundary';
import { fontSize, lineHeight, space } from '../scale';

/**
 * The divider and underDay settings reach only the row form; a featured card ignores both. The
 * divider is on unless the caller turns it off.
 */
type MeetingCardProps = {
  meeting: Meeting;
  featured?: boolean;
  divider?: boolean;
  /** The day of the list heading above the row: the row does not repeat it. */
  underDay?: string;
};

// Fixed brand colours: the featured card looks the same in both themes.
const featuredColours = { ground: '#1E22AA', text: '#FFFFFF', soft: '#DCDDFE' };

function MeetingCardBody({
  meeting,
  featured = false,
  divider = true,
  underDay,
}: MeetingCardProps) {
  const { snapshot } = useApp();
  const router = useRouter();
  // The model is rebuilt on every render with the current time, so "today" and the join button are
  // as fresh as the last render; nothing here sets a timer to refresh them. Before a snapshot is
  // loaded the locale is "en", the zone is UTC and the connection list is empty, so the card can
  // still be drawn.
  const model = meetingCardModel(meeting, {
    locale: profileLocale(snapshot),
    zone: profileZone(snapshot),
    connections: snapshot?.connections ?? [],
    now: currentTime(),
  });
  const open = () => router.push(routes.meeting(meeting.id));
  // The result is discarded with void, so nothing here waits for the join or reacts to its
  // outcome.
  const join = () => void joinMeeting({ joinUrl: meeting.joinUrl });
  return featured ? (
    <FeaturedCard model={model} open={open} join={join} />
  ) : (
    <RowCard model={model} open={open} join={join} divider={divider} underDay={underDay} />
  );
}

type FormProps = { model: MeetingCardModel; open: () => void; join: () => void };

// No phone window at its normal text size is narrower than this; a narrower
// one (a 390-point window at 200% zoom) leaves the title beside the time
// column too little room for a word, so the row stacks as at large text.
const stackedWindow = 320;

/**
 * The time column holds up to three lines: start, end and date. An all-day meeting replaces the
 * start with "All day" and drops the end. The date appears only when the meeting is not today and
 * its startDay differs from underDay, compared as plain strings, so the heading must pass the same
 * form, such as "2026-06-12". The join button is a sibling of the pressable area, not a child, so
 * pressing it joins without also opening the meeting.
 */
function RowCard({
  model,
  open,
  join,
  divider,
  underDay,
}: FormProps & { divider: boolean; underDay?: string }) {
  const colors = useColors();
  const { fontScale, width } = useWindowDimensions();
  // Either condition is enough. A text scale of exactly 1.6 stacks, while a width of exactly 320
  // does not; the 390-point window at 200% zoom reports 195 and stacks. Stacking also drops the
  // fixed width of the time column, so large times get the full line.
  const stacked = fontScale >= 1.6 || width < stackedWindow;
  const text = directionStyle();
  const muted = [styles.meta, { color: colors.muted }, text];
  return (
    <View style={[styles.row, divider && styles.divider, { borderBottomColor: colors.line }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tx('Open {title}', { title: model.title })}
        onPress={open}
        style={({ pressed }) => [
          styles.rowOpen,
          stacked && styles.rowOpenStacked,
          pressed && styles.pressed,
        ]}
      >
        <View style={stacked ? undefined : styles.times}>
          <Text style={[styles.start, { color: colors.ink }, text]}>
            {model.allDay ? tx('All day') : model.startText}
          </Text>
          {model.allDay ? null : <Text style={muted}>{model.endText}</Text>}
          {model.isToday || model.startDay === underDay ? null : (
            <Text style={muted}>{model.dateText}</Text>
          )}
        </View>
        <View style={styles.details}>
          <View style={styles.titleLine}>
            <ProviderLogo brand={model.brand} size={24} />
            <Text style={[styles.title, { color: colors.ink }, text]}>{model.title}</Text>
          </View>
          <Text style={muted}>{model.brandLine}</Text>
          {model.sourceLabel ? (
            <Text style={muted}>{`${tx('Source')}: ${model.sourceLabel}`}</Text>
          ) : null}
          {model.alertText ? (
            <Text style={[styles.meta, { color: colors.danger }, text]}>{model.alertText}</Text>
          ) : null}
        </View>
      </Pressable>
      {model.joinable ? (
        <IconButton
          name="video"
          tone="tint"
          label={`${tx('Join meeting ↗')}: ${model.title}`}
          onPress={join}
        />
      ) : null}
    </View>
  );
}

/**
 * Only the title is pressable for opening, unlike the row, where the whole text area is. The
 * button at the bottom is always present: it joins when the model says the meeting is joinable,
 * and otherwise opens the meeting under the label "Prepare for meeting". The source line is shown
 * without a condition, whereas the row shows a source only when it differs from the conference
 * brand.
 */
function FeaturedCard({ model, open, join }: FormProps) {
  const text = directionStyle();
  const soft = [styles.small, { color: featuredColours.soft }, text];
  // A meeting today reads "Up next"; one on June 12 seen two days earlier reads "Up next · Jun 12"
  // in English.
  const upNext = model.isToday ? tx('Up next') : `${tx('Up next')} · ${model.dateText}`;
  return (
    <View style={[styles.featured, { backgroundColor: featuredColours.ground }]}>
      <View style={styles.brandLine}>
        <ProviderLogo brand={model.brand} size={30} />
        <Text style={[styles.small, styles.strong, { color: featuredColours.text }, text]}>
          {model.brandLabel}
        </Text>
        <Text style={soft}>{upNext}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tx('Open {title}', { title: model.title })}
        onPress={open}
        style={styles.featuredOpen}
      >
        <Text style={[styles.featuredTitle, { color: featuredColours.text }, text]}>
          {model.title}
        </Text>
      </Pressable>
      <Text style={[styles.body, { color: featuredColours.text }, text]}>
        {model.allDay ? tx('All day') : `${model.startText} — ${model.endText}`}
      </Text>
      <Text style={soft}>{model.sourceLine}</Text>
      {model.syncText ? (
        <Text style={[styles.small, { color: featuredColours.text }, text]}>{model.syncText}</Text>
      ) : null}
      {model.joinable ? (
        <Action variant="inverse" title={tx('Join meeting ↗')} onPress={join} />
      ) : (
        <Action variant="inverse" title={tx('Prepare for meeting')} onPress={open} />
      )}
    </View>
  );
}

/** One row that cannot be drawn shows its own failure line; the list keeps the rest. */
export function MeetingCard(props: MeetingCardProps) {
  // The body has to be a separate component below the boundary, because a React error boundary
  // catches only errors thrown by its descendants. Building the model directly in this function
  // would let an error escape to the screen.
  return (
    <ErrorBoundary size="row">
      <MeetingCardBody {...props} />
    </ErrorBoundary>
  );
}

/**
 * Order in the style arrays matters, since later entries win: divider raises the zero border width
 * of row to 1, and rowOpenStacked turns the direction of rowOpen into a column. The flexShrink on
 * the title and the zero minWidth on details let long text wrap instead of pushing the join button
 * out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, borderBottomWidth: 0 },
  divider: { borderBottomWidth: 1 },
  rowOpen: {
    flex: 1,
    minHeight: 72,
    paddingVertical: space.md,
    flexDirection: 'row',
    gap: space.md,
  },
  rowOpenStacked: { flexDirection: 'column', gap: space.xs },
  pressed: { opacity: 0.65 },
  // The time column keeps starts aligned down the list.
  times: { width: 62 },
  // One point tighter than the small step, so three time lines fit the row.
  start: { fontSize: fontSize.small, lineHeight: lineHeight.detail, fontWeight: '600' },
  details: { flex: 1, minWidth: 0, gap: space.hairline },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  title: {
    flexShrink: 1,
    fontSize: fontSize.body,
    lineHeight: lineHeight.rowTitle,
    fontWeight: '500',
  },
  meta: { fontSize: fontSize.meta, lineHeight: lineHeight.meta },
  small: { fontSize: fontSize.small, lineHeight: lineHeight.small },
  strong: { fontWeight: '600' },
  body: { fontSize: fontSize.body, lineHeight: lineHeight.body },
  featured: { borderRadius: 20, padding: space.xl, gap: space.md },
  brandLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  featuredOpen: { minHeight: 48, justifyContent: 'center' },
  featuredTitle: { fontSize: fontSize.count, lineHeight: lineHeight.count, fontWeight: '600' },
});
