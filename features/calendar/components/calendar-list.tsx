/*
 * Draws the day groups prepared by calendarView as cards, or a single message when nothing is
 * listed. Filtering, sorting, grouping and the cut to the shown number are already done, so this
 * code only picks the row type, the texts and the headings. Device meetings open through the
 * model's device action, while the others go to MeetingCard. Clearing filters and showing more are
 * dispatched, and creating a meeting pushes a route.
 */
import { useRouter } from 'expo-router';
import { Fragment, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Meeting } from '../../../domain/records';
import { isDeviceMeeting, type DeviceMeeting } from '../../../device/calendars/device-meetings';
import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { Card } from '../../../ui/card';
import { directionStyle } from '../../../ui/direction';
import { Empty } from '../../../ui/empty';
import { ListRow } from '../../../ui/list-row';
import { calendarProviderBrand } from '../../../ui/rows/brands';
import { MeetingCard } from '../../../ui/rows/meeting-card';
import { ProviderLogo } from '../../../ui/rows/provider-logo';
import { useColors } from '../../../ui/use-colors';
import type { CalendarRecord } from '../calendar-data';
import type { EmptyKind } from '../calendar-view';
import { civilDateFormat, civilNoon, dateFormat } from '../formats';
import type { CalendarViewReady } from '../use-calendar-view';
import { routes } from '../../../ui/routes';
import { space, text } from '../../../ui/scale';

function DeviceRow({
  meeting,
  model,
  format,
  divider,
}: {
  meeting: DeviceMeeting;
  model: CalendarViewReady;
  /**
   * Built once by CalendarList and shared by its device rows; it carries the time zone, so the row
   * needs none.
   */
  format: Intl.DateTimeFormat;
  divider: boolean;
}) {
  // An all-day meeting gets fixed words, since a formatted start would show a clock time that
  // means nothing for it.
  const when = meeting.allDay ? tx('All day') : format.format(new Date(meeting.startsAt));
  // Empty parts are dropped before joining: "Home" and "All day" give "Home · All day", and
  // without a calendar title only "All day" remains, with no stray dot.
  const detail = [meeting.deviceCalendarTitle, when].filter(Boolean).join(' · ');
  // The flag belongs to the model, not to one row, so while one device meeting is being opened no
  // device row can be pressed.
  const busy = model.deviceAction.running;
  return (
    <ListRow
      leading={<ProviderLogo brand={calendarProviderBrand(meeting.provider)} size={24} />}
      title={meeting.title || tx('Meeting')}
      detail={detail}
      divider={divider}
      accessibilityLabel={`${meeting.title || tx('Meeting')} · ${detail}`}
      onPress={busy ? undefined : () => void model.deviceAction.open(meeting)}
    />
  );
}

/**
 * The switch has no default: a kind added to EmptyKind needs its own case here, or the function
 * returns undefined and the caller has no texts to read.
 */
function emptyState(kind: EmptyKind) {
  switch (kind) {
    // emptyKind puts a non-blank query first, so this case also covers a query combined with
    // chosen sources or the conflict filter.
    case 'query':
      return {
        title: tx('No match yet.'),
        detail: tx('No matching context yet. Try a different word.'),
        action: tx('Clear filters'),
      };
    case 'filters':
      return {
        title: tx('No match yet.'),
        detail: tx(
          'Check the visible range, account status and provider permissions before creating another copy.',
        ),
        action: tx('Clear filters'),
      };
    case 'history':
      return {
        title: tx('A fresh start.'),
        detail: tx('Your past meetings will build a useful history here.'),
        action: tx('Create a meeting'),
      };
    // Reached in every mode but history when no filter is active.
    case 'fresh':
      return {
        title: tx('A little breathing room.'),
        detail: tx(
          'Add a meeting to your day or connect your Google or Microsoft calendar in Account.',
        ),
        action: tx('Create a meeting'),
      };
  }
}

export function CalendarList({ model }: { model: CalendarViewReady }) {
  const { state, dispatch, view, locale, timeZone } = model;
  const colors = useColors();
  const router = useRouter();
  // Group days are plain dates and need no zone, whereas a device meeting's start is an instant
  // and must be formatted in the calendar's zone.
  const formats = useMemo(
    () => ({
      group: civilDateFormat(locale, { dateStyle: 'full' }),
      device: dateFormat(locale, { timeZone, dateStyle: 'medium', timeStyle: 'short' }),
    }),
    [locale, timeZone],
  );
  if (view.empty) {
    const empty = emptyState(view.empty);
    // Keep this test in step with the action labels in emptyState: these two kinds say "Clear
    // filters", the others "Create a meeting".
    const filtered = view.empty === 'query' || view.empty === 'filters';
    return (
      <Empty
        title={empty.title}
        detail={empty.detail}
        action={empty.action}
        onPress={() =>
          filtered ? dispatch({ type: 'clearFilters' }) : router.push(routes.newMeeting)
        }
      />
    );
  }
  // In day and month mode groupDay files everything under the selected day, so a heading would add
  // nothing. The other modes can yield several days.
  const headed = state.mode === 'week' || state.mode === 'upcoming' || state.mode === 'history';
  // The cut to state.shown comes before grouping, so "Show more" may lengthen the last card as
  // well as add new ones. underDay is the day of the heading, which in week mode can be later than
  // the meeting's start: one begun before the week is filed under its first date.
  return (
    <View style={styles.days}>
      {view.groups.map((group) => (
        <View key={group.day} style={styles.day}>
          {headed ? (
            <Text style={[text.small, { color: colors.muted }, directionStyle()]}>
              {formats.group.format(civilNoon(group.day))}
            </Text>
          ) : null}
          <Card style={styles.rows}>
            {group.meetings.map((meeting: CalendarRecord, index) => {
              // Lines go between rows only: three meetings give dividers after the first and
              // second, a single meeting gives none.
              const divider = index < group.meetings.length - 1;
              return (
                <Fragment key={meeting.id}>
                  {isDeviceMeeting(meeting) ? (
                    <DeviceRow
                      meeting={meeting as DeviceMeeting}
                      model={model}
                      format={formats.device}
                      divider={divider}
                    />
                  ) : (
                    <MeetingCard
                      meeting={meeting as Meeting}
                      divider={divider}
                      underDay={headed ? group.day : undefined}
                    />
                  )}
                </Fragment>
              );
            })}
          </Card>
        </View>
      ))}
      {view.hasMore ? (
        <Action secondary title={tx('Show more')} onPress={() => dispatch({ type: 'showMore' })} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  days: { gap: space.lg },
  day: { gap: space.sm },
  rows: { gap: 0, paddingVertical: space.xs },
});
