/*
 * Shows the recorder for the meeting named in the route. The outer component reads the id and sets
 * up the session scope; the body inside it asks the view hook for state and picks a page:
 * unavailable, gate, or the controls. The hook owns loading and actions, and the controls receive
 * them as callbacks.
 */
import { useLocalSearchParams } from 'expo-router';

import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { ErrorText } from '../../ui/error-text';
import { GatePage } from '../../ui/gate-page';
import { Label } from '../../ui/label';
import { LoadingRows } from '../../ui/loading-rows';
import { Page } from '../../ui/page';
import { SessionScope } from '../../ui/session-scope';
import { RecordingControls } from './components/recording-controls';
import { useMeetingRecordingView } from './use-meeting-recording-view';

/** Sends the service's recorder to one meeting and follows its runs. */
export function MeetingRecordingScreen() {
  const raw = useLocalSearchParams<{ meetingId?: string | string[] }>().meetingId;
  // A repeated parameter arrives as an array, of which the first value counts; a missing one
  // becomes an empty id.
  const meetingId = (Array.isArray(raw) ? raw[0] : raw) ?? '';
  return (
    <SessionScope>
      <RecordingBody meetingId={meetingId} />
    </SessionScope>
  );
}

function RecordingBody({ meetingId }: { readonly meetingId: string }) {
  const view = useMeetingRecordingView(meetingId);
  // Tested before the general check below, which would otherwise send this state to the gate page.
  if (view.status === 'unavailable') {
    return (
      <Page back variant="form" title={tx('Record audio')}>
        <Label muted>{tx('This meeting is unavailable.')}</Label>
      </Page>
    );
  }
  if (view.status !== 'ready') {
    return (
      <GatePage title={tx('Record audio')} state={view}>
        <LoadingRows count={2} />
      </GatePage>
    );
  }
  // Ready does not mean loaded: data can still be empty, and then an error with Retry or the
  // loading rows stand in for the controls.
  const { data } = view;
  // The controls start afresh when the first run changes, or the list empties or fills.
  const controlsKey = `${data?.captures[0]?.id ?? 'none'}:${data?.captures.length ? 1 : 0}`;
  // An empty list gives the key "none:0" and a first run c1 gives "c1:1", so React remounts the
  // controls and drops their local state. An update to the same first run keeps it.
  return (
    <Page back variant="form" title={tx('Meeting recorder')}>
      {view.title && !data?.meeting ? <Label muted>{view.title}</Label> : null}
      {data ? (
        <RecordingControls
          key={controlsKey}
          data={data}
          busy={view.busy}
          error={view.error}
          timeZone={view.timeZone}
          initialVersion={view.initialVersion}
          onRefresh={view.refresh}
          onMemory={view.openMemory}
          onCreate={view.create}
          onStop={view.stop}
          onRetry={view.retry}
          onCheck={view.check}
        />
      ) : (
        <>
          <ErrorText message={view.error} />
          {view.error ? (
            <Action title={tx('Retry')} disabled={view.busy} onPress={view.refresh} />
          ) : (
            <LoadingRows count={2} />
          )}
        </>
      )}
    </Page>
  );
}
