/*
 * Draws the form for editing or cancelling a repeating meeting. The route's id goes to
 * useMeetingSeriesView, which supplies the saved series, the draft, the flags and the commands;
 * SeriesBody shows a gate page until that view is ready, then SeriesReady lays out the form. Edits
 * travel back as whole drafts through view.change. An update takes several steps: the preview
 * button calls view.review, a filled view.preview brings up the tick and the update button, and
 * the tick enables that button. Cancelling has a tick of its own and does not wait for a preview.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { meetingDate } from '../../domain/day-helpers';
import { providerLabel, translateServiceText, tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { AwaitingCard, waitingNote } from '../../ui/awaiting-card';
import { Card } from '../../ui/card';
import { Disclosure } from '../../ui/disclosure';
import { CivilPicker } from '../../ui/civil-picker';
import { ErrorText } from '../../ui/error-text';
import { Field } from '../../ui/field';
import { GatePage } from '../../ui/gate-page';
import { Heading } from '../../ui/heading';
import { Label } from '../../ui/label';
import { ListRow } from '../../ui/list-row';
import { LoadingRows } from '../../ui/loading-rows';
import { Page } from '../../ui/page';
import { calendarProviderBrand } from '../../ui/rows/brands';
import { formatCount } from '../../ui/rows/profile-values';
import { ProviderLogo } from '../../ui/rows/provider-logo';
import { space } from '../../ui/scale';
import { SessionScope } from '../../ui/session-scope';
import { shownDate } from './civil-texts';
import { MeetingRepeatFields } from './components/meeting-repeat-fields';
import { MeetingSeriesReview, SeriesConfirmation } from './components/series-review';
import { meetingIdParam } from './meeting-params';
import {
  useMeetingSeriesView,
  type MeetingSeriesReady,
  type SeriesOccurrence,
} from './use-meeting-series-view';

/** Changes or cancels a whole repeating meeting, after a preview and a tick. */
export function MeetingSeriesScreen() {
  // Just the id is read here. The view hook is called in SeriesBody, beneath SessionScope; calling
  // it in this component would run it outside the scope.
  const id = meetingIdParam(useLocalSearchParams());
  return (
    <SessionScope>
      <SeriesBody id={id} />
    </SessionScope>
  );
}

/**
 * Chooses between the gate page and the form. Because the two are different components, leaving
 * the ready state unmounts SeriesReady, and its open picker is forgotten; the draft lives in the
 * view hook and not in the form.
 */
function SeriesBody({ id }: { readonly id: string }) {
  const view = useMeetingSeriesView(id);
  // This check also narrows the type: past it the view is a MeetingSeriesReady, which SeriesReady
  // needs. Any other status goes whole to GatePage as its state.
  if (view.status !== 'ready') {
    return (
      <GatePage title={tx('Edit whole series')} state={view}>
        <LoadingRows />
      </GatePage>
    );
  }
  return <SeriesReady view={view} />;
}

/**
 * Lays out the ready view, which may still lack its series. Updating and cancelling are offered
 * separately, by series.capabilities.canUpdate and canCancel, so a series can show either part,
 * both or neither. The picker state is kept while the form is disabled but the picker itself is
 * hidden, so it comes back if the form is enabled again before a pick or a dismissal.
 */
function SeriesReady({ view }: { readonly view: MeetingSeriesReady }) {
  const { locale, weekStartsOn } = view;
  // The open picker: the first date, the first end date or the start time.
  const [picker, setPicker] = useState<'none' | 'date' | 'endDate' | 'time'>('none');
  // The series is the source of the provider, capabilities, all-day flag and occurrences, while
  // the draft holds the values in the fields. Each field hands view.change a full copy of the
  // draft with one entry replaced, so a new field must spread the draft too or the other entries
  // would be missing.
  const { series, draft } = view;
  // Freezes the fields, preview, update and cancel buttons while the view is locked, a conflict is
  // open or the details are not loaded. The buttons that lead out of those states test view.busy
  // instead: with a conflict open this flag is true, so "Use latest version" and "Use my reviewed
  // version" would be dead if they used it. The same holds for the refresh button shown after a
  // failed load.
  const disabled = view.locked || view.conflict !== null || !view.loaded;
  // The series' own zone comes before the profile's, so the conflict time and the timed
  // occurrences are read in the zone the series is scheduled in. The profile's zone serves while
  // there is no series, since the conflict card can be drawn without one.
  const zone = series?.timeZone ?? view.profileZone;
  // The error, notice, retry and conflict blocks stand outside the check for series and draft, so
  // they can appear before there is a form. An unloaded view with an error offers a refresh;
  // without an error it shows loading rows. The preview is keyed by its review value, so a
  // different review mounts a new MeetingSeriesReview. The occurrence count is that of the full
  // list, while the rows stop at view.listed: with 45 occurrences and 20 listed, the heading
  // counts 45, 20 rows appear and "Show more" follows.
  return (
    <Page back variant="form" title={tx('Edit whole series')}>
      <ErrorText message={view.error} />
      {view.notice ? (
        <Card tint>
          <Label>{view.notice}</Label>
        </Card>
      ) : null}
      {view.attempt ? (
        <AwaitingCard
          awaiting={17}
          note={waitingNote()}
          action={{ title: tx('Retry last save'), disabled: view.busy, onPress: view.retry }}
        />
      ) : null}
      {!view.loaded ? (
        view.error ? (
          <Action
            secondary
            title={tx('Refresh details')}
            disabled={view.busy}
            onPress={view.refreshDetails}
          />
        ) : (
          <LoadingRows />
        )
      ) : null}
      {view.conflict ? (
        <Card tint>
          <Heading size={17}>{tx('Changes need attention. Your draft is still here.')}</Heading>
          <Label>
            {`${view.conflict.title} · ${meetingDate(view.conflict.startsAt, locale, zone, {
              dateStyle: 'medium',
              timeStyle: 'short',
            })}`}
          </Label>
          <Label muted>
            {tx(
              'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.',
            )}
          </Label>
          <Action
            secondary
            title={tx('Use latest version')}
            disabled={view.busy}
            onPress={view.useLatest}
          />
          <Action
            secondary
            title={tx('Use my reviewed version')}
            disabled={view.busy}
            onPress={view.useMine}
          />
        </Card>
      ) : null}
      {series && draft ? (
        <>
          <Card tint>
            <View style={styles.brand}>
              <ProviderLogo brand={calendarProviderBrand(series.provider)} size={28} />
              <View style={styles.grow}>
                <Heading size={21}>{series.title}</Heading>
                <Label muted>
                  {[providerLabel(series.provider), view.account].filter(Boolean).join(' · ')}
                </Label>
              </View>
            </View>
            <Label>
              {tx(
                'Changes apply to the whole series. Individually edited occurrences keep their exceptions.',
              )}
            </Label>
            <Label muted>{series.timeZone}</Label>
          </Card>
          {view.access ? (
            <Card>
              <Label>{translateServiceText(view.access)}</Label>
              {view.reconnect ? (
                <Action secondary title={tx('Connected accounts')} onPress={view.openConnections} />
              ) : null}
            </Card>
          ) : null}
          {series.capabilities.canUpdate ? (
            <>
              <Field
                label={tx('Series title')}
                value={draft.title}
                maxLength={300}
                editable={!disabled}
                onChangeText={(title) => view.change({ ...draft, title })}
              />
              <Card>
                <Action
                  secondary
                  title={`${tx('First occurrence')} · ${shownDate(draft.date, locale)}`}
                  disabled={disabled}
                  onPress={() => setPicker('date')}
                />
                {series.editor?.allDay ? (
                  <Action
                    secondary
                    title={`${tx('First occurrence ends before')} · ${shownDate(draft.endDate, locale)}`}
                    disabled={disabled}
                    onPress={() => setPicker('endDate')}
                  />
                ) : (
                  <Action
                    secondary
                    title={`${tx('Start time')} · ${draft.time}`}
                    disabled={disabled}
                    onPress={() => setPicker('time')}
                  />
                )}
                {picker !== 'none' && !disabled ? (
                  <CivilPicker
                    mode={picker === 'time' ? 'time' : 'date'}
                    start={picker === 'time' ? `${draft.date}T${draft.time}` : draft[picker]}
                    locale={locale}
                    label={picker === 'time' ? tx('Start time') : tx('First occurrence')}
                    onPick={(value) => {
                      // The picker's names double as draft keys, so 'time' replaces draft.time and
                      // 'endDate' replaces draft.endDate. Renaming one side alone would write the
                      // value to a key the form does not read. The other dates are passed on
                      // unchanged.
                      view.change({ ...draft, [picker]: value });
                      // A pick does not close the picker by itself. Dismissing makes this same
                      // call without touching the draft.
                      setPicker('none');
                    }}
                    onDismiss={() => setPicker('none')}
                  />
                ) : null}
              </Card>
              {series.editor?.allDay ? null : (
                <Field
                  label={tx('Duration · minutes')}
                  value={draft.duration}
                  keyboardType="number-pad"
                  editable={!disabled}
                  onChangeText={(duration) => view.change({ ...draft, duration })}
                />
              )}
              <Disclosure title={tx('Time zone')} detail={draft.zone}>
                <Field
                  label={tx('Time zone')}
                  value={draft.zone}
                  autoCapitalize="none"
                  editable={!disabled}
                  onChangeText={(zoneText) => view.change({ ...draft, zone: zoneText })}
                />
              </Disclosure>
              <Disclosure title={tx('Preparation')}>
                <View style={styles.fields}>
                  <Field
                    label={tx('Agenda or preparation')}
                    value={draft.description}
                    multiline
                    maxLength={20_000}
                    editable={!disabled}
                    onChangeText={(description) => view.change({ ...draft, description })}
                  />
                  <Field
                    label={tx('Participant emails')}
                    value={draft.participants}
                    multiline
                    maxLength={32_000}
                    keyboardType="email-address"
                    autoCapitalize="none"
                    autoCorrect={false}
                    editable={!disabled}
                    onChangeText={(participants) => view.change({ ...draft, participants })}
                  />
                  <Label muted>
                    {tx(
                      'Separate addresses with commas. Manual meetings do not send invitations automatically.',
                    )}
                  </Label>
                </View>
              </Disclosure>
              <MeetingRepeatFields
                value={draft.repeat}
                onChange={(repeat) => view.change({ ...draft, repeat })}
                disabled={disabled}
                locale={locale}
                weekStartsOn={weekStartsOn}
                allowNone={false}
              />
              <Action
                secondary
                title={tx('Preview series changes')}
                loading={view.busy && view.attempt === null}
                disabled={disabled}
                onPress={view.review}
              />
              {view.preview ? (
                <>
                  <MeetingSeriesReview
                    key={view.preview.review}
                    preview={view.preview}
                    locale={locale}
                  />
                  <SeriesConfirmation
                    checked={view.updateTick}
                    onChange={view.tickUpdate}
                    disabled={disabled}
                  />
                  <Action
                    title={tx('Update whole series')}
                    disabled={disabled || !view.updateTick}
                    onPress={view.update}
                  />
                </>
              ) : null}
            </>
          ) : null}
          <Disclosure
            title={tx('Meetings')}
            detail={formatCount(series.occurrences.length, locale)}
          >
            <Label muted>
              {tx(
                'Changes apply to this occurrence only. The rest of the series stays as scheduled.',
              )}
            </Label>
            {series.occurrences.slice(0, view.listed).map((occurrence) => (
              <OccurrenceRow
                key={occurrence.id}
                occurrence={occurrence}
                locale={locale}
                zone={zone}
                open={view.open}
              />
            ))}
            {series.occurrences.length > view.listed ? (
              <Action compact variant="quiet" title={tx('Show more')} onPress={view.showMore} />
            ) : null}
          </Disclosure>
          {series.capabilities.canCancel ? (
            <Disclosure title={tx('Cancel the whole series')}>
              <View style={styles.fields}>
                <Label>
                  {tx(
                    'Cancel every occurrence in this series? Guest invitation links will stop working.',
                  )}
                </Label>
                <SeriesConfirmation
                  checked={view.cancelTick}
                  onChange={view.tickCancel}
                  disabled={disabled}
                  label={tx('Confirm series cancellation')}
                />
                <Action
                  secondary
                  danger
                  title={tx('Cancel the whole series')}
                  disabled={disabled || !view.cancelTick}
                  onPress={view.cancelSeries}
                />
              </View>
            </Disclosure>
          ) : null}
          <Action
            compact
            variant="quiet"
            title={tx('Refresh details')}
            disabled={disabled}
            onPress={view.refreshDetails}
          />
        </>
      ) : null}
    </Page>
  );
}

function OccurrenceRow(props: {
  readonly occurrence: SeriesOccurrence;
  readonly locale: string;
  /**
   * Applies to timed occurrences; all-day ones are formatted in UTC.
   */
  readonly zone: string;
  /**
   * Receives the occurrence's own id, not that of the series.
   */
  readonly open: (id: string) => void;
}) {
  const { occurrence, locale, zone } = props;
  // An all-day occurrence is a calendar day, not a moment, so it is pinned to noon UTC and
  // formatted in UTC. A start on the 10th becomes noon on the 10th and reads as the 10th for
  // everyone; midnight UTC shown in a zone five hours behind would read as the 9th. A timed
  // occurrence is a real moment and is shown in the given zone with its time.
  const when = occurrence.allDayStartDate
    ? meetingDate(`${occurrence.allDayStartDate}T12:00:00Z`, locale, 'UTC', { dateStyle: 'medium' })
    : meetingDate(occurrence.startsAt, locale, zone, { dateStyle: 'medium', timeStyle: 'short' });
  // Cancelled is tested first, so an occurrence that was changed and then cancelled reads as
  // cancelled. One that is neither gets no mark.
  const mark =
    occurrence.status === 'cancelled'
      ? tx('Cancelled')
      : occurrence.isException
        ? tx('Individually changed')
        : null;
  return (
    <ListRow
      title={occurrence.title ?? ''}
      detail={when}
      meta={mark}
      divider
      onPress={() => props.open(occurrence.id)}
    />
  );
}

/**
 * In the brand row, minWidth 0 lets the text column shrink below its content's width, so a long
 * title can wrap beside the logo.
 */
const styles = StyleSheet.create({
  brand: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1, minWidth: 0 },
  fields: { gap: space.md, paddingBottom: space.md },
});
