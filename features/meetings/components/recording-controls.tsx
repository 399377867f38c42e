/*
 * Draws a meeting's recorder panel: a start button, the consent form behind it, the history of
 * captures and a confirmation for removing one. What it shows comes from the data prop and the
 * rules in recording-rules, while local state covers just the form and the pending removal. A
 * start runs in order: the button notes the meeting's version and opens the form, the tick and a
 * fitting duration unlock the submit button, and onCreate gets the minutes with that version.
 * RunCard calls the same handlers for its capture, except that a removal first goes back to
 * RecordingControls to be confirmed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { meetingDate } from '../../../domain/day-helpers';
import { appLocale, tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { Card } from '../../../ui/card';
import { CheckBox } from '../../../ui/check-box';
import { ErrorText } from '../../../ui/error-text';
import { Glyph } from '../../../ui/glyph';
import { Heading } from '../../../ui/heading';
import { IconButton } from '../../../ui/icon-button';
import { Label } from '../../../ui/label';
import { brandText, meetingIdentity } from '../../../ui/rows/brands';
import { ProviderLogo } from '../../../ui/rows/provider-logo';
import { space } from '../../../ui/scale';
import { SelectionField } from '../../../ui/selection-field';
import { useColors } from '../../../ui/use-colors';
import {
  availableSeconds,
  durationChoices,
  inProgress,
  recordingCanRetry,
  recordingCanStop,
  recordingCaptureLabel,
  recordingFailureLabel,
  type MeetingRecordings,
  type RecordingCapture,
} from '../recording-rules';
import { RecordingParticipants } from './recording-participants';

/** From this font scale on, glyphs and texts stand one above the other. */
const stackedScale = 1.6;

/**
 * The contract with the owner of the data: this component calls handlers and waits for new props,
 * so it never changes a capture or awaits a result itself.
 */
type Props = {
  readonly data: MeetingRecordings;
  /**
   * Disables the controls that start, stop, retry, check, refresh or remove, and the form's own
   * fields. The Meeting memory buttons stay pressable.
   */
  readonly busy: boolean;
  readonly error: string;
  readonly onRefresh: () => void;
  /**
   * Gets whole minutes, not seconds, and the meeting version noted when the form opened rather
   * than the newest one in data.
   */
  readonly onCreate: (minutes: number, version: number) => void;
  /**
   * Serves two paths: the stop or cancel button of a run passes false, and the confirmed removal
   * passes true for revokeConsent.
   */
  readonly onStop: (capture: RecordingCapture, revokeConsent: boolean) => void;
  /** Opens the meeting's memory; its buttons are left out without it. */
  readonly onMemory?: () => void;
  readonly onRetry: (capture: RecordingCapture) => void;
  readonly onCheck: (capture: RecordingCapture) => void;
  /**
   * Takes precedence over the meeting's own zone for the start time. Without either one, and for
   * the creation time of a run without this prop, UTC is used.
   */
  readonly timeZone?: string;
  /**
   * Stands in for the version when data carries no meeting version; without it the form falls back
   * to 1.
   */
  readonly initialVersion?: number;
};

/**
 * Lets Intl choose the plural and the unit's wording for the locale: 30 gives "30 minutes" in
 * English. The argument may be a fraction, since callers divide seconds by 60, so 90 seconds gives
 * 1.5.
 */
const minutesText = (minutes: number) =>
  new Intl.NumberFormat(appLocale(), { style: 'unit', unit: 'minute', unitDisplay: 'long' }).format(
    minutes,
  );

/**
 * A function rather than a constant, so the text is looked up when it is drawn and not once when
 * the module loads.
 */
const changedText = () =>
  tx('This item changed on another device. Refresh and review the latest version.');
/**
 * Drawn while data.enabled is false. That state hides the start button and the consent form, but
 * the captures stay listed with their own buttons.
 */
const pausedText = () =>
  tx(
    'This feature is temporarily paused. Please try again later. Your saved work remains available.',
  );

/** What the recorder draws of the last answer; every action goes to a handler. */
export function RecordingControls(props: Props) {
  const { data, busy } = props;
  const colors = useColors();
  const stacked = useWindowDimensions().fontScale >= stackedScale;
  const [open, setOpen] = useState(false);
  // The meeting version the consent refers to. It is set as the form opens and then left alone, so
  // a newer version in data can be noticed.
  const [version, setVersion] = useState(1);
  // Kept as a string because the options of SelectionField are identified by string codes; it is
  // turned into a number for the sum below.
  const [duration, setDuration] = useState('30');
  const [ticked, setTicked] = useState(false);
  // Holds the whole capture, because onStop needs it once the removal is confirmed; null means no
  // confirmation is drawn.
  const [removing, setRemoving] = useState<RecordingCapture | null>(null);
  const available = availableSeconds(data);
  // A capture in progress hides both the start button and the consent form, even when the form was
  // open.
  const running = inProgress(data.captures);
  const startLabel = data.scheduling ? tx('Schedule recording') : tx('Invite recorder');
  const meeting = data.meeting;
  // True when the meeting moved on while the form was open: opened at version 3, data now at 4. It
  // shows the notice and blocks the submit button. Without a numeric version in data there is
  // nothing to compare, so it stays false.
  const changed = open && typeof meeting?.version === 'number' && meeting.version !== version;
  const minutes = Number(duration);

  // Only an unsupported meeting without captures ends here; one with past captures goes on, so its
  // history stays within reach. The return must stay below the hooks above, because React needs
  // them called in the same order on each render.
  if (!data.supported && data.captures.length === 0) {
    return (
      <Card>
        <Heading size={17}>{tx('Recording or transcript')}</Heading>
        <Label muted>{tx('Bring a source you have permission to use.')}</Label>
        {props.onMemory ? <Action title={tx('Meeting memory')} onPress={props.onMemory} /> : null}
      </Card>
    );
  }
  const locale = appLocale();
  // Null together with the meeting, which lets the header card below check both and leave itself
  // out.
  const identity = meeting ? meetingIdentity(meeting) : null;
  return (
    <View style={styles.stack}>
      {meeting && identity ? (
        <Card>
          <Heading size={17}>{meeting.title ?? ''}</Heading>
          <View style={styles.row}>
            <ProviderLogo brand={identity.brand} size={24} />
            <Label muted>{brandText(identity.brand)}</Label>
          </View>
          {meeting.startsAt ? (
            <Label muted>
              {meetingDate(meeting.startsAt, locale, props.timeZone ?? meeting.timeZone ?? 'UTC', {
                dateStyle: 'medium',
                timeStyle: 'short',
              })}
            </Label>
          ) : null}
        </Card>
      ) : null}
      <Card tint>
        <View style={stacked ? styles.column : styles.row}>
          <Glyph name="mic" size={20} color={colors.primary} />
          <View style={styles.grow}>
            <Label muted>
              {`${tx('Record a meeting you select, with the participants’ permission.')} ${tx('The host may need to admit the recorder.')}`}
            </Label>
          </View>
        </View>
        {data.captures.some((run) => run.allowancePending) ? (
          <Label muted>
            {tx('Pending recordings reserve their selected time until the result is confirmed.')}
          </Label>
        ) : null}
        {!data.enabled ? <Label muted>{pausedText()}</Label> : null}
        {data.enabled && data.supported && !running && !open ? (
          <>
            <Label muted>
              {`${tx('Recording allowance')} · ${minutesText(data.remainingSeconds / 60)}`}
            </Label>
            <Action
              title={startLabel}
              leading={<Glyph name="mic" size={18} color={colors.canvas} />}
              disabled={busy || available < 60}
              onPress={() => {
                // The tick is cleared here so that consent given in a form closed earlier doesn't
                // carry over to this opening.
                setTicked(false);
                setVersion(meeting?.version ?? props.initialVersion ?? 1);
                // Proposes 30 minutes, or the whole minutes left when there are fewer: 7200
                // seconds gives "30", while 1500 seconds gives min(30, 25), so "25". The button is
                // disabled below 60 seconds, so the result is at least 1.
                setDuration(String(Math.min(30, Math.floor(available / 60))));
                setOpen(true);
              }}
            />
          </>
        ) : null}
      </Card>
      {open && data.enabled && !running ? (
        <Card>
          {changed ? <ErrorText message={changedText()} /> : null}
          {stacked ? (
            <View style={styles.column}>
              <IconButton
                name="x"
                label={tx('Close')}
                disabled={busy}
                onPress={() => setOpen(false)}
              />
              <Heading size={15}>{tx('Recording consent')}</Heading>
            </View>
          ) : (
            <View style={styles.row}>
              <View style={styles.grow}>
                <Heading size={17}>{tx('Recording consent')}</Heading>
              </View>
              <IconButton
                name="x"
                label={tx('Close')}
                disabled={busy}
                onPress={() => setOpen(false)}
              />
            </View>
          )}
          <RecordingParticipants people={meeting?.attendees} />
          <SelectionField
            label={tx('Duration')}
            value={duration}
            disabled={busy}
            options={durationChoices
              .filter((choice) => choice * 60 <= available)
              .map((choice) => ({ code: String(choice), name: minutesText(choice) }))}
            onChange={setDuration}
          />
          <Label muted>{tx('A calendar connection is not recording permission.')}</Label>
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={ticked}
            accessibilityLabel={tx('Participants are informed and I have permission to record.')}
            disabled={busy}
            onPress={() => setTicked(!ticked)}
            style={styles.check}
          >
            <CheckBox checked={ticked} />
            <View style={styles.grow}>
              <Label>{tx('Participants are informed and I have permission to record.')}</Label>
            </View>
          </Pressable>
          <Action
            title={busy ? tx('Starting…') : startLabel}
            disabled={busy || !ticked || changed || available < 60 || minutes * 60 > available}
            onPress={() => props.onCreate(minutes, version)}
          />
        </Card>
      ) : null}
      <ErrorText message={props.error} />
      <View style={styles.row}>
        <View style={styles.grow}>
          <Label muted>{tx('History')}</Label>
        </View>
        <Action
          compact
          variant="quiet"
          title={tx('Refresh')}
          disabled={busy}
          onPress={props.onRefresh}
        />
      </View>
      {data.captures.map((capture) => (
        <RunCard
          key={capture.id}
          capture={capture}
          props={props}
          onRemove={() => setRemoving(capture)}
        />
      ))}
      {removing ? (
        <Card>
          <Heading size={17}>{tx('Delete')}</Heading>
          <Label>
            {tx('Withdraw recording permission and remove any saved audio and meeting memory?')}
          </Label>
          <Action
            title={tx('Remove source')}
            disabled={busy}
            onPress={() => {
              // The capture is handed over before the state is cleared, and the card closes at
              // once without waiting for the outcome. A failure can show only through the error
              // prop.
              props.onStop(removing, true);
              setRemoving(null);
            }}
          />
          <Action
            secondary
            title={tx('Cancel')}
            disabled={busy}
            onPress={() => setRemoving(null)}
          />
        </Card>
      ) : null}
    </View>
  );
}

/**
 * One capture of the history with the buttons its state allows. The inner props object is the one
 * RecordingControls received, passed on whole, so handlers are reached as props.props; onRemove
 * merely opens the confirmation.
 */
function RunCard(props: {
  readonly capture: RecordingCapture;
  readonly props: Props;
  readonly onRemove: () => void;
}) {
  const { capture } = props;
  const { busy, timeZone } = props.props;
  const colors = useColors();
  const created = meetingDate(capture.createdAt, appLocale(), timeZone ?? 'UTC', {
    dateStyle: 'medium',
    timeStyle: 'short',
  });
  // The limit is stored in seconds and shown in minutes, so 1800 reads as 30 minutes. It is left
  // out once a capture is final without audio.
  const limit = capture.finalNoAudio
    ? ''
    : ` · ${tx('Recording limit')} · ${minutesText(capture.maximumSeconds / 60)}`;
  // Removal is offered unless consent was already revoked or the capture is cancelled, deleted, or
  // stopped with no audio for good. A stopped capture without finalNoAudio therefore still has the
  // button.
  const removable = !(
    capture.consentRevokedAt ||
    (capture.status === 'stopped' && capture.finalNoAudio) ||
    capture.status === 'cancelled' ||
    capture.status === 'deleted'
  );
  // The conditions below are independent, so one card can show several buttons. Stopping is also
  // offered when canRetryStop is set although the status alone would not allow it, and a planned
  // capture words the same action as Cancel.
  return (
    <Card>
      <View style={styles.row}>
        <View
          style={[
            styles.dot,
            { backgroundColor: capture.status === 'active' ? colors.primary : colors.muted },
          ]}
        />
        <Heading size={17}>{recordingCaptureLabel(capture)}</Heading>
      </View>
      <Label muted>{`${created}${limit}`}</Label>
      {recordingCanRetry(capture) ? (
        <Action
          secondary
          title={tx('Retry')}
          disabled={busy}
          onPress={() => props.props.onRetry(capture)}
        />
      ) : null}
      {capture.failureCode ? (
        <Label muted>{recordingFailureLabel(capture.failureCode)}</Label>
      ) : null}
      {capture.canCheckStatus ? (
        <>
          <Label muted>
            {tx('Check the recorder’s existing status. This does not start another recording.')}
          </Label>
          <Action
            title={capture.checkPending ? tx('Checking…') : tx('Refresh status')}
            disabled={busy || capture.checkPending === true}
            onPress={() => props.props.onCheck(capture)}
          />
        </>
      ) : null}
      {recordingCanStop(capture.status) || capture.canRetryStop ? (
        <Action
          secondary
          title={capture.status === 'planned' ? tx('Cancel') : tx('Stop recording')}
          disabled={busy}
          onPress={() => props.props.onStop(capture, false)}
        />
      ) : null}
      {props.props.onMemory &&
      !capture.finalNoAudio &&
      (capture.status === 'ready' || capture.status === 'failed') ? (
        <Action secondary title={tx('Meeting memory')} onPress={props.props.onMemory} />
      ) : null}
      {removable ? (
        <Action variant="quiet" title={tx('Remove')} disabled={busy} onPress={props.onRemove} />
      ) : null}
    </Card>
  );
}

/**
 * The grow style takes the width left in a row; its minWidth of 0 lets long text shrink below its
 * natural width instead of pushing its neighbours out.
 */
const styles = StyleSheet.create({
  stack: { gap: space.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  column: { alignItems: 'flex-start', gap: space.sm },
  grow: { flex: 1, minWidth: 0 },
  check: { flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: 48 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
