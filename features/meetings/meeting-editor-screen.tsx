/*
 * Draws the form for creating or editing a meeting. The route's parameters go to one view hook,
 * whose status picks between an unavailable page, a gate page and the form. The form keeps no
 * state of its own: values, locks, open pickers and save results come down from the ready view,
 * and edits go back through its callbacks. Optional parts such as repeat, platform and series are
 * drawn only when the view supplies them.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { providerLabel, tx } from '../../i18n/text';
import { Action, type ActionProps } from '../../ui/action';
import { AwaitingCard, waitingNote } from '../../ui/awaiting-card';
import { Card } from '../../ui/card';
import { Disclosure } from '../../ui/disclosure';
import { CivilPicker } from '../../ui/civil-picker';
import { Toggle } from '../../ui/switch';
import { ErrorText } from '../../ui/error-text';
import { Field } from '../../ui/field';
import { GatePage } from '../../ui/gate-page';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';
import { space } from '../../ui/scale';
import { SelectionField } from '../../ui/selection-field';
import { SessionScope } from '../../ui/session-scope';
import { MeetingRepeatFields } from './components/meeting-repeat-fields';
import { shownDate, shownTime } from './civil-texts';
import { ScheduleRow } from './components/schedule-row';
import { MeetingSeriesReview, SeriesConfirmation } from './components/series-review';
import { editorParams } from './meeting-params';
import {
  useMeetingEditorView,
  type EditorOpenPicker,
  type EditorParams,
  type EditorPlatform,
  type EditorRepeat,
  type MeetingEditorReady,
} from './use-meeting-editor-view';

/** The meeting editor: a new meeting, or the details of one meeting. */
export function MeetingEditorScreen() {
  // Only the parameters are read out here. The view hook is called one level down, in EditorBody,
  // because a component cannot use context from a provider that it renders itself.
  const params = editorParams(useLocalSearchParams());
  return (
    <SessionScope>
      <EditorBody params={params} />
    </SessionScope>
  );
}

function EditorBody({ params }: { readonly params: EditorParams }) {
  // The hook must run before any of the early returns below, since React needs the same hook calls
  // on every render.
  const view = useMeetingEditorView(params);
  // This has to be tested before the general check for not being ready, which would otherwise
  // catch it too and show the opening text for a meeting that cannot be shown.
  if (view.status === 'unavailable') {
    return (
      <Page back variant="form" title={tx('Meeting')}>
        <Label muted>{tx('This meeting is unavailable.')}</Label>
      </Page>
    );
  }
  // Every remaining status that is not ready goes to the gate page, which receives the whole view
  // as its state. Past this point TypeScript knows the view is ready, so EditorForm can read its
  // fields without further checks.
  if (view.status !== 'ready') {
    return (
      <GatePage title={tx('New meeting')} state={view}>
        <Label muted>{tx('Opening your day…')}</Label>
      </GatePage>
    );
  }
  return <EditorForm view={view} />;
}

function EditorForm({ view }: { readonly view: MeetingEditorReady }) {
  // All plain fields are controlled: they show a value from the form and report edits through
  // change with the field's name. Text is passed on exactly as typed, the duration included, so
  // nothing is parsed or checked here.
  const { form, change, picker } = view;
  // Either reason alone closes the fields. Some inputs add their own condition: the all-day switch
  // also closes when only timed meetings are possible, and participants need participantsOpen. The
  // repeat and platform sections look at the lock alone, and the save buttons follow canSave
  // instead.
  const fieldsOff = !view.canEdit || view.locked;
  // The header's copy of the save button. The one at the bottom of the form takes the same
  // disabled, loading and press values, so a change to one belongs in the other as well.
  const saveAction = (
    <Action
      compact
      title={tx('Save meeting')}
      disabled={!view.canSave}
      loading={view.busy}
      onPress={view.save}
    />
  );
  // The view holds a single open picker, and its which value names the row it belongs to, so at
  // most one picker is mounted, directly under its row. A date picker starts from the bare date,
  // while the time picker needs both parts: 2026-03-02 and 09:00 become 2026-03-02T09:00.
  // Switching to all-day swaps start time and duration for an end date that is exclusive, as its
  // label says: an event on March 2 alone ends before March 3.
  return (
    <Page
      back
      variant="form"
      title={view.editing ? tx('Edit details') : tx('New meeting')}
      action={saveAction}
    >
      <ErrorText message={view.message} />
      <SaveCards view={view} />
      {view.inSeries ? (
        <Card tint>
          <Label>
            {tx(
              'Changes apply to this occurrence only. The rest of the series stays as scheduled.',
            )}
          </Label>
          <Action
            secondary
            title={tx('Edit whole series')}
            disabled={view.locked}
            onPress={view.inSeries.editSeries}
          />
        </Card>
      ) : null}
      <Field
        label={tx('Meeting name')}
        value={form.title}
        maxLength={300}
        editable={!fieldsOff}
        onChangeText={(value) => change('title', value)}
      />
      {view.personName ? (
        <Label muted>{`${tx('A related person')}: ${view.personName}`}</Label>
      ) : null}
      <ScheduleRow
        label={tx('Date')}
        value={shownDate(form.date, view.locale)}
        disabled={fieldsOff}
        expanded={picker?.which === 'date'}
        onPress={() => view.openPicker('date')}
      />
      {picker?.which === 'date' ? (
        <EditorPicker view={view} picker={picker} mode="date" start={form.date} />
      ) : null}
      <View style={styles.switchRow}>
        <Label>{tx('All-day event')}</Label>
        <Toggle
          accessibilityLabel={tx('All-day event')}
          value={form.allDay}
          disabled={fieldsOff || view.timedOnly}
          onValueChange={(value) => change('allDay', value)}
        />
      </View>
      {form.allDay ? (
        <>
          <ScheduleRow
            label={tx('Ends before this date')}
            value={shownDate(form.endDate, view.locale)}
            disabled={fieldsOff}
            expanded={picker?.which === 'endDate'}
            onPress={() => view.openPicker('endDate')}
          />
          {picker?.which === 'endDate' ? (
            <EditorPicker view={view} picker={picker} mode="date" start={form.endDate} />
          ) : null}
        </>
      ) : (
        <>
          <ScheduleRow
            label={tx('Start time')}
            value={shownTime(form.time, view.locale)}
            disabled={fieldsOff}
            expanded={picker?.which === 'time'}
            onPress={() => view.openPicker('time')}
          />
          {picker?.which === 'time' ? (
            <EditorPicker
              view={view}
              picker={picker}
              mode="time"
              start={`${form.date}T${form.time}`}
            />
          ) : null}
          <Field
            label={tx('Duration · minutes')}
            value={form.duration}
            keyboardType="number-pad"
            editable={!fieldsOff}
            onChangeText={(value) => change('duration', value)}
          />
        </>
      )}
      <Label muted>{tx('Your agenda displays this in {zone}.', { zone: view.zone })}</Label>
      {view.repeat ? <RepeatSection view={view} repeat={view.repeat} /> : null}
      {view.platform ? <PlatformSection view={view} platform={view.platform} /> : null}
      <Disclosure
        title={tx('Details')}
        detail={tx('Participant emails')}
        open={view.detailsOpen}
        onOpenChange={view.setDetailsOpen}
      >
        <View style={styles.details}>
          {view.joinLink ? (
            <Field
              label={tx('Meeting link · optional')}
              value={form.joinUrl}
              keyboardType="url"
              autoCapitalize="none"
              editable={!fieldsOff}
              onChangeText={(value) => change('joinUrl', value)}
            />
          ) : null}
          <Field
            label={tx('Participant emails')}
            value={form.participants}
            autoCapitalize="none"
            autoCorrect={false}
            editable={!fieldsOff && view.participantsOpen}
            onChangeText={(value) => change('participants', value)}
          />
          <Field
            label={tx('Agenda · optional')}
            value={form.agenda}
            multiline
            editable={!fieldsOff}
            onChangeText={(value) => change('agenda', value)}
          />
        </View>
      </Disclosure>
      {form.provider === 'manual' ? (
        <Card tint>
          <Label muted>
            {tx(
              'This saves a personal meeting. It does not send invitations or create a video room.',
            )}
          </Label>
        </Card>
      ) : null}
      <Action
        title={tx('Save meeting')}
        disabled={!view.canSave}
        loading={view.busy}
        onPress={view.save}
      />
    </Page>
  );
}

/** A new meeting's repeat rule, and for a new series its preview and confirmation. */
function RepeatSection({
  view,
  repeat,
}: {
  readonly view: MeetingEditorReady;
  /**
   * Passed apart from the view because the view's own repeat can be absent; the caller has already
   * checked it, so this section needs no null handling for it.
   */
  readonly repeat: EditorRepeat;
}) {
  // Null covers two cases: there is no series to preview, or there is one whose preview has not
  // been produced yet. Both hide the review and the confirmation tick.
  const preview = repeat.series?.preview ?? null;
  // The steps build on each other: the rule is set, review asks for a preview, and only an
  // existing preview brings up its confirmation. Asking is blocked while calendars load. The
  // review is keyed by the preview, so a new key mounts it afresh instead of carrying over
  // component state from the previous one; the tick lives in the preview object and not in the
  // checkbox.
  return (
    <Disclosure
      title={tx('Repeat')}
      detail={repeatDetail(repeat.draft.frequency)}
      open={repeat.open}
      onOpenChange={repeat.setOpen}
    >
      <View style={styles.details}>
        {repeat.supported ? (
          <MeetingRepeatFields
            value={repeat.draft}
            onChange={repeat.change}
            disabled={view.locked}
            locale={view.locale}
            weekStartsOn={view.weekStartsOn}
          />
        ) : (
          <Label muted>{tx('Recurring events are read-only for this connection.')}</Label>
        )}
        {repeat.series ? (
          <>
            <Label muted>
              {tx(
                'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.',
              )}
            </Label>
            <Action
              secondary
              title={tx('Preview series changes')}
              disabled={view.locked || view.calendarsLoading}
              onPress={repeat.series.review}
            />
          </>
        ) : null}
        {preview ? (
          <>
            <MeetingSeriesReview key={preview.key} preview={preview.data} locale={view.locale} />
            <SeriesConfirmation
              checked={preview.ticked}
              onChange={preview.tick}
              disabled={view.locked}
            />
          </>
        ) : null}
      </View>
    </Disclosure>
  );
}

/** A new meeting's platform, and for a calendar platform its account and calendar. */
function PlatformSection({
  view,
  platform,
}: {
  readonly view: MeetingEditorReady;
  /**
   * Non-null by the caller's check, in the same way as the repeat section.
   */
  readonly platform: EditorPlatform;
}) {
  // Account and calendar are written straight to the form with change, but the platform goes
  // through platform.choose, so keep that route when touching the first field.
  const { form, change } = view;
  // Fields appear in the order they depend on each other. With a platform that needs a calendar,
  // such as Google Calendar, the account field and the link to the connected accounts come first.
  // The calendar field follows once an account is picked, and stays disabled while that list
  // loads.
  return (
    <Disclosure
      title={tx('Meeting platform')}
      detail={providerLabel(form.provider)}
      open={platform.open}
      onOpenChange={platform.setOpen}
    >
      <View style={styles.details}>
        <SelectionField
          label={tx('Meeting platform')}
          value={form.provider}
          options={platform.options}
          disabled={view.locked}
          onChange={platform.choose}
        />
        {platform.needsCalendar ? (
          <SelectionField
            label={tx('Connected account')}
            value={form.connectionId}
            options={platform.accounts}
            disabled={view.locked}
            onChange={(value) => change('connectionId', value)}
          />
        ) : null}
        {platform.needsCalendar && form.connectionId !== '' ? (
          <SelectionField
            label={tx('Calendar')}
            value={form.calendarId}
            options={platform.calendars}
            disabled={view.locked || view.calendarsLoading}
            onChange={(value) => change('calendarId', value)}
          />
        ) : null}
        {platform.needsCalendar ? (
          <Action
            secondary
            title={tx('Connected accounts')}
            disabled={view.locked}
            onPress={platform.connectionsPage}
          />
        ) : null}
      </View>
    </Disclosure>
  );
}

/** What became of the last save: done, or waiting for the service to confirm it. */
function SaveCards({ view }: { readonly view: MeetingEditorReady }) {
  // A union told apart by kind. Each early return below narrows it, which is what makes fields
  // such as text, done, retry or reviewRejected readable in their own branch.
  const last = view.lastSave;
  if (last.kind === 'none') return null;
  if (last.kind === 'saved') {
    return (
      <Card tint>
        <Label>{last.text}</Label>
        <Action secondary title={tx('Done')} onPress={last.done} />
      </Card>
    );
  }
  // Builds the retry button for both waiting cards. The callback is an argument because retry
  // exists only on some kinds, so it has to be read where the kind is already narrowed. While a
  // save runs the button shows as loading.
  const retry = (onPress: () => void): ActionProps => ({
    secondary: true,
    title: tx('Retry last save'),
    loading: view.busy,
    onPress,
  });
  // An unanswered save has no error to show, so its card carries just the waiting note and the
  // retry.
  if (last.kind === 'unanswered')
    return <AwaitingCard note={waitingNote()} action={retry(last.retry)} />;
  // Reached by the kinds that carry an error. A rejected save offers a way to review the change in
  // place of a retry; the others can be sent again.
  return (
    <AwaitingCard
      awaiting="line"
      note={waitingNote()}
      mutedNote
      error={last.error}
      action={
        last.kind === 'rejected'
          ? {
              secondary: true,
              title: tx('Review rejected change'),
              disabled: view.busy,
              onPress: last.reviewRejected,
            }
          : retry(last.retry)
      }
    />
  );
}

function EditorPicker({
  view,
  picker,
  mode,
  start,
}: {
  readonly view: MeetingEditorReady;
  readonly picker: EditorOpenPicker;
  /**
   * The start and end dates both use the date mode, so the mode does not tell which field is being
   * edited. That is settled by the picker's own pick callback.
   */
  readonly mode: 'date' | 'time';
  /**
   * Its shape must match the mode: a bare date for a date, or date and time joined by T for a
   * time.
   */
  readonly start: string;
}) {
  return (
    <CivilPicker
      mode={mode}
      start={start}
      locale={view.locale}
      label={mode === 'date' ? tx('Date') : tx('Start time')}
      onPick={picker.pick}
      onDismiss={picker.close}
    />
  );
}

/**
 * Gives the folded repeat section its summary. Any value other than the three named ones reads as
 * not repeating.
 */
function repeatDetail(frequency: string): string {
  if (frequency === 'daily') return tx('Daily');
  if (frequency === 'weekly') return tx('Weekly');
  if (frequency === 'monthly') return tx('Monthly');
  return tx('Does not repeat');
}

/**
 * The details style spaces the bodies of all three disclosures, so changing it moves the repeat,
 * platform and details sections together.
 */
const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
  },
  details: { gap: space.md, paddingBottom: space.md },
});
