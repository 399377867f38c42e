import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { Empty } from '../../ui/empty';
import { ErrorText } from '../../ui/error-text';
import { Field } from '../../ui/field';
import { GatePage } from '../../ui/gate-page';
import { Heading } from '../../ui/heading';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';
import { routes } from '../../ui/routes';
import { space } from '../../ui/scale';
import { useSessionGate } from '../../ui/session-gate';
import { ActionReviewPanel } from './components/action-review-panel';
import { ConsentSwitch } from './components/consent-switch';
import { SourceReviewPanel } from './components/source-review-panel';
import {
  isTextSource,
  keepsTranscripts,
  memoryStatusLabel,
  sourceType,
  uploadActions,
  type AiJob,
  type Upload,
} from './memory-view';
import { useMemoryContent, type MemoryViewReady } from './use-memory-view';

/** The meeting memory: one body per sign-in session, drawn once the session's snapshot is shown. */
export function MemoryScreen() {
  const gate = useSessionGate();
  if (gate.status !== 'ready') {
    return (
      <GatePage title={tx('Meeting memory')} state={gate}>
        <Label muted>{tx('Opening your day…')}</Label>
      </GatePage>
    );
  }
  return <MemoryBody key={gate.key} sessionId={gate.key} />;
}

function MemoryBody({ sessionId }: { readonly sessionId: string }) {
  const view = useMemoryContent(sessionId);
  const router = useRouter();
  const watchRecordings = () =>
    router.push(
      view.meetingId ? routes.meetingAudioCaptures(view.meetingId) : routes.audioCaptures,
    );
  return (
    <Page title={tx('Meeting memory')} eyebrow={view.meeting?.title} back account={false}>
      {/* Open while an action runs too: that action ends in the background. */}
      <Action secondary title={tx('Watch recordings')} onPress={watchRecordings} />
      {view.meetingId && keepsTranscripts(view.meeting?.provider) ? (
        <Action
          secondary
          title={tx('Provider transcripts')}
          onPress={() => router.push(routes.providerArtifacts(view.meetingId ?? ''))}
        />
      ) : null}
      {!view.textGeneration && !view.transcription ? (
        <Card tint>
          <Label>
            {tx(
              'AI processing is not available yet. You can keep private notes and upload authorized sources.',
            )}
          </Label>
        </Card>
      ) : null}
      <AddSource view={view} />
      {view.statusLine !== '' ? (
        <Card tint>
          <Label>{view.statusLine}</Label>
        </Card>
      ) : null}
      <ErrorText shown={view.message} />
      {view.citation ? <Citation view={view} /> : null}
      {view.review ? <ProcessingReview view={view} /> : null}
      {view.uploads.map((upload) => (
        <UploadCard
          key={upload.id}
          upload={upload}
          view={view}
          onWatchRecording={() =>
            router.push(
              upload.meetingId
                ? routes.meetingAudioCaptures(upload.meetingId)
                : routes.audioCaptures,
            )
          }
        />
      ))}
      {view.jobs.length === 0 ? (
        <Empty
          title={tx('Transcripts')}
          detail={tx('No transcript is available for this meeting yet.')}
        />
      ) : (
        view.jobs.map((job) => <JobCard key={job.id} job={job} view={view} />)
      )}
      {view.textGeneration ? <Questions view={view} /> : null}
    </Page>
  );
}

function AddSource({ view }: { readonly view: MemoryViewReady }) {
  // The type the upload will carry: a transcript file is a text source.
  const audio = view.picked !== null && !isTextSource(sourceType(view.picked.type));
  return (
    <Card>
      <Heading size={18}>{tx('Add a source')}</Heading>
      <Label muted>
        {tx(
          'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.',
        )}
      </Label>
      <Action
        secondary
        title={tx('Choose a file')}
        disabled={view.busy}
        onPress={view.chooseFile}
      />
      {view.picked ? <Label>{view.picked.name}</Label> : null}
      {audio ? (
        <Field
          label={tx('Audio duration in minutes')}
          value={view.duration}
          keyboardType="decimal-pad"
          onChangeText={view.setDuration}
        />
      ) : null}
      {view.textGeneration ? (
        <Field
          label={tx('Or paste a transcript')}
          value={view.pasted}
          multiline
          numberOfLines={6}
          maxLength={150_000}
          onChangeText={view.setPasted}
        />
      ) : null}
      <ConsentSwitch
        label={tx('I have permission to upload and process this source.')}
        value={view.consent}
        disabled={view.busy}
        onChange={view.setConsent}
      />
      <Label muted>
        {tx(
          'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.',
        )}
      </Label>
      {view.picked ? (
        <Action
          title={view.resume ? tx('Resume upload') : tx('Upload source')}
          disabled={!view.consent || view.busy}
          loading={view.busy}
          onPress={view.upload}
        />
      ) : null}
      {view.textGeneration ? (
        <Action
          title={tx('Review processing')}
          disabled={!view.consent || view.pasted.trim().length < 20 || view.busy}
          onPress={view.previewPasted}
        />
      ) : null}
      {view.pasteCost !== null ? (
        <Card tint>
          <Label>{tx('Review processing')}</Label>
          <Label>
            {tx('This will use {minutes} minutes of your processing allowance.', {
              minutes: view.pasteCost,
            })}
          </Label>
          <View style={styles.row}>
            <Action secondary title={tx('Cancel')} onPress={view.cancelPaste} />
            <Action
              title={tx('Create summary')}
              disabled={view.busy}
              onPress={view.summarizePasted}
            />
          </View>
        </Card>
      ) : null}
      {view.busy ? <Action secondary title={tx('Pause upload')} onPress={view.pause} /> : null}
    </Card>
  );
}

function ProcessingReview({ view }: { readonly view: MemoryViewReady }) {
  const review = view.review;
  if (!review) return null;
  const { preview, upload } = review;
  return (
    <Card tint>
      <View style={styles.row}>
        <Heading size={18}>{tx('Review processing')}</Heading>
        <Action
          compact
          secondary
          title={tx('Close')}
          disabled={view.busy}
          onPress={view.closeReview}
        />
      </View>
      <Label>{upload.filename}</Label>
      <Label>{`${tx('Estimated processing')}: ${preview.minutes.toLocaleString(view.locale)} ${tx('minutes')}`}</Label>
      <Label muted>
        {`${tx('Processing allowance')}: ${(preview.availableSeconds / 60).toLocaleString(view.locale)} ${tx('minutes')}`}
      </Label>
      {!preview.aiConfigured ? (
        <Label muted>{tx('Your file is stored privately. Processing is not available yet.')}</Label>
      ) : null}
      <ConsentSwitch
        label={tx('I have permission to upload and process this source.')}
        value={view.reviewConsent}
        disabled={view.busy || !preview.canProcess}
        onChange={view.setReviewConsent}
      />
      <Action
        title={tx('Process source')}
        disabled={view.busy || !view.reviewConsent || !preview.canProcess}
        onPress={view.processReviewed}
      />
      <Action secondary title={tx('Cancel')} disabled={view.busy} onPress={view.closeReview} />
    </Card>
  );
}

function UploadCard({
  upload,
  view,
  onWatchRecording,
}: {
  readonly upload: Upload;
  readonly view: MemoryViewReady;
  readonly onWatchRecording: () => void;
}) {
  const actions = uploadActions(upload, {
    textGeneration: view.textGeneration,
    transcription: view.transcription,
  });
  return (
    <Card>
      <Heading size={18}>{upload.filename}</Heading>
      <Label muted>{memoryStatusLabel(upload.status)}</Label>
      {upload.status === 'failed' ? (
        <Label muted>{tx('No transcript is available for this source.')}</Label>
      ) : null}
      {upload.deleteAfter ? (
        <Label muted>
          {tx('Scheduled removal: {date}', {
            date: new Date(upload.deleteAfter).toLocaleDateString(view.locale),
          })}
        </Label>
      ) : null}
      <View style={styles.row}>
        {actions.map((action) => {
          switch (action) {
            case 'resume':
              // A watch recording resumes on the watch recordings screen.
              return (
                <Action
                  key={action}
                  compact
                  secondary
                  title={tx('Resume upload')}
                  disabled={view.busy}
                  onPress={upload.captureId ? onWatchRecording : () => view.chooseResume(upload)}
                />
              );
            case 'review':
              return (
                <Action
                  key={action}
                  compact
                  secondary
                  title={tx('Review processing')}
                  disabled={view.busy}
                  onPress={() => view.openReview(upload)}
                />
              );
            case 'process':
              return (
                <Action
                  key={action}
                  compact
                  secondary
                  title={tx('Process source')}
                  disabled={view.busy}
                  onPress={() => view.processText(upload)}
                />
              );
            case 'download':
              return (
                <Action
                  key={action}
                  compact
                  secondary
                  title={tx('Download source')}
                  disabled={view.busy}
                  onPress={() => view.download(upload)}
                />
              );
            default:
              return (
                <Action
                  key={action}
                  compact
                  secondary
                  danger
                  title={tx('Remove source')}
                  disabled={view.busy}
                  onPress={() => void view.remove({ kind: 'upload', id: upload.id })}
                />
              );
          }
        })}
      </View>
    </Card>
  );
}

function JobCard({ job, view }: { readonly job: AiJob; readonly view: MemoryViewReady }) {
  const summary = job.result?.summary;
  const revision = job.sourceVersion ?? 1;
  const open = (segmentId: string) => {
    if (!view.busy) void view.showCitation(job.id, revision, segmentId);
  };
  return (
    <Card>
      <Heading size={18}>{summary ? tx('Summary') : tx('Transcript')}</Heading>
      <Label muted>{memoryStatusLabel(job.status)}</Label>
      {job.status === 'failed' ? (
        <Label muted>{tx('This action could not be completed. Please try again.')}</Label>
      ) : null}
      {summary ? (
        <>
          <Label>{summary.summary}</Label>
          {summary.decisions.map((decision) => (
            <View key={decision.text} style={styles.decision}>
              <Label>{decision.text}</Label>
              {decision.sourceIds.map((segmentId) => (
                <Action
                  key={segmentId}
                  compact
                  secondary
                  title={tx('View source')}
                  onPress={() => open(segmentId)}
                />
              ))}
            </View>
          ))}
          {view.textGeneration ? (
            <ActionReviewPanel
              key={`${view.sessionId}:${job.version}`}
              id={job.id}
              version={job.version}
              commitments={summary.commitments}
              onSource={open}
              disabled={view.busy}
              locale={view.locale}
            />
          ) : null}
        </>
      ) : null}
      <SourceReviewPanel
        id={job.id}
        version={job.version}
        onChange={view.reload}
        disabled={view.busy}
        locale={view.locale}
      />
      <Action
        secondary
        danger
        title={tx('Remove source')}
        disabled={view.busy}
        onPress={() => void view.remove({ kind: 'job', id: job.id })}
      />
    </Card>
  );
}

function Questions({ view }: { readonly view: MemoryViewReady }) {
  return (
    <>
      <Card>
        <Heading size={18}>{tx('Ask your meeting history')}</Heading>
        <Field
          label={tx('Your question')}
          value={view.questionText}
          multiline
          maxLength={1000}
          onChangeText={view.setQuestionText}
        />
        <Action
          title={tx('Ask with sources')}
          disabled={!view.textGeneration || view.busy || view.questionText.trim().length < 3}
          onPress={view.ask}
        />
        <Label muted>
          {tx('Answers use only your authorized sources. Missing evidence stays missing.')}
        </Label>
      </Card>
      {view.questions.map((question) => (
        <Card key={question.id}>
          <Heading size={18}>{question.question}</Heading>
          <Label muted>{memoryStatusLabel(question.status)}</Label>
          {question.status === 'failed' ? (
            <Label muted>{tx('This action could not be completed. Please try again.')}</Label>
          ) : null}
          {question.result ? (
            <>
              <Label>{question.result.answer}</Label>
              <View style={styles.row}>
                {question.result.sources.map((source) => (
                  <Action
                    key={source.id}
                    compact
                    secondary
                    title={tx('View source')}
                    onPress={() => {
                      if (!view.busy) view.showQuestionSource(source.id, source.sourceVersion);
                    }}
                  />
                ))}
              </View>
            </>
          ) : null}
        </Card>
      ))}
    </>
  );
}

function Citation({ view }: { readonly view: MemoryViewReady }) {
  const shown = view.citation;
  if (!shown) return null;
  return (
    <Card tint>
      <Heading size={18}>{shown.title}</Heading>
      {shown.when ? <Label muted>{shown.when}</Label> : null}
      {shown.time ? <Label muted>{shown.time}</Label> : null}
      {shown.segment.speakerLabel ? <Label muted>{shown.segment.speakerLabel}</Label> : null}
      <Label selectable>{shown.segment.text}</Label>
      <Action compact secondary title={tx('Close')} onPress={view.closeCitation} />
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  decision: { gap: space.xs },
});
