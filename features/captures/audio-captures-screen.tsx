/*
 * Draws the watch recordings page: the recordings kept on the phone, the workspace uploads, and
 * the two review cards where consent is given before an upload or a processing run. These
 * components keep no state of their own; useAudioCapturesView supplies a view whose status selects
 * loading, failure or the full page, and the ready view is handed down to the sections. Presses go
 * back through that view's functions, and its busy flag disables the controls that would start or
 * disturb other work.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { Empty } from '../../ui/empty';
import { ErrorText } from '../../ui/error-text';
import { Heading } from '../../ui/heading';
import { IconButton } from '../../ui/icon-button';
import { Label } from '../../ui/label';
import { LoadingRows } from '../../ui/loading-rows';
import { Page } from '../../ui/page';
import { space, text } from '../../ui/scale';
import { SectionHeader } from '../../ui/section-header';
import { SessionScope } from '../../ui/session-scope';
import { useColors } from '../../ui/use-colors';
import {
  canReviewProcessing,
  meetingTitle,
  minutesText,
  numberText,
  pointText,
  sourceLabel,
  statusLabel,
} from './audio-captures-view';
import {
  useAudioCapturesMeeting,
  useAudioCapturesView,
  type AudioCapturesReady,
} from './use-audio-captures-view';
import { SwitchLook } from '../../ui/switch';

/**
 * A function rather than a constant, so that tx runs when the text is drawn and not once on
 * import. The same holds for staysText below.
 */
const consentLabel = () => tx('I have permission to upload and process this source.');
const staysText = () =>
  tx('Your recording stays on this device until a verified private upload is complete.');

/** The watch recordings on this phone and the uploads made from them; fresh per session and meeting. */
export function AudioCapturesScreen() {
  // Read outside the scope because the scope is keyed by it: a change of meeting has to be known
  // before the body is drawn. The body gets the same value as a prop, so key and content cannot
  // disagree.
  const meetingId = useAudioCapturesMeeting();
  return (
    <SessionScope scope={() => meetingId ?? ''}>
      <AudioCapturesBody meetingId={meetingId} />
    </SessionScope>
  );
}

function AudioCapturesBody({ meetingId }: { readonly meetingId: string | undefined }) {
  const view = useAudioCapturesView(meetingId);
  // Every status other than ready is dealt with here, which narrows the type: the components below
  // take AudioCapturesReady and need not check again. Only a failure offers a retry; any other
  // unready status shows the loading rows.
  if (view.status !== 'ready') {
    return (
      <Page title={tx('Watch recordings')} back>
        {view.status === 'failed' ? (
          <Action secondary title={tx('Try again')} onPress={view.retry} />
        ) : (
          <LoadingRows count={2} />
        )}
      </Page>
    );
  }
  return <Inbox view={view} />;
}

/**
 * The review cards stand above the lists without a condition, because each returns null when its
 * review is not open. The workspace list does the same when there are no uploads. The status line
 * and the error text are independent, so both can show at once.
 */
function Inbox({ view }: { readonly view: AudioCapturesReady }) {
  return (
    <Page
      title={tx('Watch recordings')}
      back
      action={
        <IconButton
          name="refresh-cw"
          label={tx('Refresh')}
          disabled={view.busy}
          onPress={view.refresh}
        />
      }
    >
      <View style={styles.stack}>
        <Label muted>
          {tx(
            'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.',
          )}
        </Label>
        {view.nativeAvailable ? null : (
          <Card tint>
            <Label>{tx('Update the phone and watch apps to use recordings.')}</Label>
          </Card>
        )}
        {view.statusLine ? (
          <Card tint>
            <Label>{view.statusLine}</Label>
          </Card>
        ) : null}
        {view.message ? <ErrorText shown={view.message} /> : null}
        <RecordingReviewCard view={view} />
        <ProcessingReviewCard view={view} />
        <DeviceList view={view} />
        <WorkspaceList view={view} />
      </View>
    </Page>
  );
}

/**
 * Shows the value it is given and reports the opposite on a press, so it moves only when the view
 * passes a new value back. The whole row is the pressable and SwitchLook just draws the state.
 * Upload and processing both use it, but with separate values, so consent to one does not count as
 * consent to the other.
 */
function ConsentSwitch(props: {
  readonly value: boolean;
  readonly disabled: boolean;
  readonly onChange: (on: boolean) => void;
}) {
  const colors = useColors();
  const label = consentLabel();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: props.value, disabled: props.disabled }}
      aria-checked={props.value}
      accessibilityLabel={label}
      disabled={props.disabled}
      onPress={() => props.onChange(!props.value)}
      style={styles.switchRow}
    >
      <SwitchLook value={props.value} disabled={props.disabled} />
      <Text style={[text.body, styles.grow, { color: colors.ink }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Closing is off while the view is busy. For an upload this keeps the card on screen, and with it
 * the button that pauses the upload.
 */
function ReviewHeader(props: { title: string; busy: boolean; onClose: () => void }) {
  return (
    <View style={styles.header}>
      <View style={styles.grow}>
        <Heading size={18}>{props.title}</Heading>
      </View>
      <IconButton name="x" label={tx('Close')} disabled={props.busy} onPress={props.onClose} />
    </View>
  );
}

function RecordingReviewCard({ view }: { readonly view: AudioCapturesReady }) {
  // The hook has to run before the early return below: React needs the same hooks in the same
  // order on each render, whether or not a review is open.
  const colors = useColors();
  const review = view.recordingReview;
  if (!review) return null;
  const { recording, meeting } = review;
  // Uploading needs consent and an idle view. Once it runs, the upload button turns to its loading
  // state and the pause button appears, the one control on this card that works while busy. An
  // empty meeting title falls back to the word for a meeting, because || also replaces an empty
  // string. A recording of 90 seconds reads as 1.5 minutes.
  return (
    <Card tint>
      <View style={styles.stack}>
        <ReviewHeader
          title={tx('Review recording')}
          busy={view.busy}
          onClose={view.closeRecordingReview}
        />
        <Label>
          <Text style={styles.bold}>{meeting.title || tx('Meeting')}</Text>
        </Label>
        {recording.interrupted ? <Label>{tx('Recording interrupted')}</Label> : null}
        <Label muted>{pointText(recording.recordedAt, view.locale, view.timeZone)}</Label>
        <Label muted>
          {`${sourceLabel(recording.source)} · ${minutesText(recording.durationSeconds, view.locale)}`}
        </Label>
        <ConsentSwitch
          value={view.uploadConsent}
          disabled={view.busy}
          onChange={view.setUploadConsent}
        />
        <Text style={[text.caption, { color: colors.muted }]}>
          {tx(
            'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.',
          )}
        </Text>
        <Action
          title={tx('Upload source')}
          disabled={!view.uploadConsent || view.busy}
          loading={view.busy}
          onPress={view.upload}
        />
        {view.busy ? (
          <Action variant="quiet" title={tx('Pause upload')} onPress={view.pause} />
        ) : null}
        <Text style={[text.caption, { color: colors.muted }]}>{staysText()}</Text>
      </View>
    </Card>
  );
}

function ProcessingReviewCard({ view }: { readonly view: AudioCapturesReady }) {
  const review = view.processingReview;
  if (!review) return null;
  const { preview } = review;
  // The preview decides between three states. With aiConfigured false, a note replaces the switch
  // and the button. With canProcess false, both are drawn but disabled, so consent cannot be
  // given. Otherwise the switch works, and the button follows once consent is on. The meeting may
  // be absent here, unlike in the recording review, hence the optional access to its title. The
  // way to the meeting memory stays open even while busy, as it does not touch the upload.
  return (
    <Card tint>
      <View style={styles.stack}>
        <ReviewHeader
          title={tx('Review processing')}
          busy={view.busy}
          onClose={view.closeProcessingReview}
        />
        <Label>
          <Text style={styles.bold}>{review.meeting?.title || tx('Meeting')}</Text>
        </Label>
        <Label>
          {`${tx('Estimated processing')}: ${numberText(preview.minutes, view.locale)} ${tx('minutes')}`}
        </Label>
        <Label muted>
          {`${tx('Processing allowance')}: ${minutesText(preview.availableSeconds, view.locale)}`}
        </Label>
        {preview.aiConfigured ? (
          <>
            <ConsentSwitch
              value={view.processConsent}
              disabled={view.busy || !preview.canProcess}
              onChange={view.setProcessConsent}
            />
            <Action
              title={tx('Process source')}
              disabled={view.busy || !preview.canProcess || !view.processConsent}
              loading={view.busy}
              onPress={view.process}
            />
          </>
        ) : (
          <Label muted>
            {tx('Your file is stored privately. Processing is not available yet.')}
          </Label>
        )}
        <Action
          variant="quiet"
          title={tx('Meeting memory')}
          onPress={() => view.openMemory(review.upload.meetingId)}
        />
      </View>
    </Card>
  );
}

/**
 * Loading is tested before the empty list, so that 'No watch recordings yet.' does not appear
 * while the lists are still being read. The discard button calls the view directly and asks
 * nothing itself; the confirmation belongs to view.discard. Review and discard are both off while
 * busy, so a recording cannot be discarded from here in the middle of its upload.
 */
function DeviceList({ view }: { readonly view: AudioCapturesReady }) {
  return (
    <View style={styles.stack}>
      <SectionHeader title={tx('Saved on this device.')} />
      {view.listsLoading ? (
        <LoadingRows count={2} />
      ) : view.recordings.length === 0 ? (
        <Empty title={tx('No watch recordings yet.')} detail={staysText()} />
      ) : (
        view.recordings.map((recording) => (
          <Card key={recording.id}>
            <View style={styles.stack}>
              {recording.interrupted ? <Label>{tx('Recording interrupted')}</Label> : null}
              <Label>
                <Text style={styles.bold}>{meetingTitle(view.meetings, recording.meetingId)}</Text>
              </Label>
              <Label muted>
                {[
                  sourceLabel(recording.source),
                  pointText(recording.recordedAt, view.locale, view.timeZone),
                  minutesText(recording.durationSeconds, view.locale),
                ].join(' · ')}
              </Label>
              <View style={styles.buttons}>
                <Action
                  compact
                  secondary
                  title={tx('Review recording')}
                  disabled={view.busy}
                  onPress={() => view.reviewRecording(recording)}
                />
                <Action
                  compact
                  variant="quiet"
                  danger
                  title={tx('Discard')}
                  disabled={view.busy}
                  onPress={() => view.discard(recording)}
                />
              </View>
            </View>
          </Card>
        ))
      )}
    </View>
  );
}

function WorkspaceList({ view }: { readonly view: AudioCapturesReady }) {
  // Without uploads the section header goes too. There is no loading state here, since the rows in
  // DeviceList already stand for it.
  if (view.uploads.length === 0) return null;
  return (
    <View style={styles.stack}>
      <SectionHeader title={tx('Your workspace')} />
      {view.uploads.map((upload) => (
        <Card key={upload.id}>
          <View style={styles.stack}>
            {upload.captureMetadata?.interrupted ? (
              <Label>{tx('Recording interrupted')}</Label>
            ) : null}
            <Label>
              <Text style={styles.bold}>{meetingTitle(view.meetings, upload.meetingId)}</Text>
            </Label>
            <Label
              muted
            >{`${sourceLabel(upload.captureSource)} · ${statusLabel(upload.status)}`}</Label>
            <View style={styles.buttons}>
              {canReviewProcessing(upload.status) ? (
                <Action
                  compact
                  secondary
                  title={tx('Review processing')}
                  disabled={view.busy}
                  onPress={() => view.reviewProcessing(upload)}
                />
              ) : null}
              <Action
                compact
                variant="quiet"
                title={tx('Meeting memory')}
                onPress={() => view.openMemory(upload.meetingId)}
              />
            </View>
          </View>
        </Card>
      ))}
    </View>
  );
}

/**
 * The button row wraps, so longer translated titles move to a second line instead of being
 * squeezed. In the switch row, grow gives the consent text the remaining width, and the minimum
 * height keeps the row easy to press.
 */
const styles = StyleSheet.create({
  stack: { gap: space.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: 48 },
});
