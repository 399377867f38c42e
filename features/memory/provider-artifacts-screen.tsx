/*
 * Shows one meeting's provider transcripts and walks the user from consent, through import, to
 * confirming the processing. The outer component holds everything back until the session gate is
 * ready; the body then draws what the view hook gives it and hands each press back to that hook,
 * apart from the link to meeting memory, which goes through the router. The list and the imported
 * copy are drawn independently, so the processing card does not depend on the list being there.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { ErrorText } from '../../ui/error-text';
import { GatePage } from '../../ui/gate-page';
import { Heading } from '../../ui/heading';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';
import { routes } from '../../ui/routes';
import { space } from '../../ui/scale';
import { useSessionGate } from '../../ui/session-gate';
import { ConsentSwitch } from './components/consent-switch';
import { artifactReason, artifactStateText } from './memory-view';
import { useProviderArtifactsView } from './use-provider-artifacts-view';

/** A meeting platform's transcripts of one meeting. */
export function ProviderArtifactsScreen() {
  // The gate is read here and the view hook in a child component, because a hook may not be called
  // after a conditional return.
  const gate = useSessionGate();
  if (gate.status !== 'ready') {
    return (
      <GatePage title={tx('Provider transcripts')} state={gate}>
        <Label muted>{tx('Opening your day…')}</Label>
      </GatePage>
    );
  }
  // A changed gate key makes React mount a new body, so component state held under the old key,
  // such as a given consent, does not carry over.
  return <ArtifactsBody key={gate.key} />;
}

function ArtifactsBody() {
  // Both hooks run before the unavailable return below, which keeps their order the same when the
  // view's status changes between renders.
  const view = useProviderArtifactsView();
  const router = useRouter();
  // An unavailable meeting ends here, with a way back but no refresh, list or import.
  if (view.status === 'unavailable') {
    return (
      <Page title={tx('Provider transcripts')} back account={false}>
        <Label muted>{tx('This meeting is unavailable.')}</Label>
      </Page>
    );
  }
  // Either value can be absent. Without a list, the checking line shows only while the view is
  // busy; once there is one, a refresh leaves it on screen and only the button shows the loading.
  const { list, imported } = view;
  // The list's branches exclude each other: a reason card when it is not available, one line when
  // it is available with 0 items, otherwise the consent switch and a card per item. A revoked or
  // non-importable item keeps its state text but gets no button. Consent also holds back reviewing
  // a copy already imported, but not confirming its processing, which needs processing to be
  // available. An estimate of 12 reads "12 minutes" in English, and 1 reads "1 minute", since the
  // number format picks the plural.
  return (
    <Page title={tx('Provider transcripts')} back account={false}>
      <Label muted>
        {tx('Import an authorized transcript. Processing starts only after you review the cost.')}
      </Label>
      <Action
        secondary
        title={tx('Refresh')}
        disabled={view.busy}
        loading={view.busy}
        onPress={view.refresh}
      />
      {view.busy && !list ? <Label muted>{tx('Checking available transcripts…')}</Label> : null}
      <ErrorText shown={view.message} />
      {view.success !== '' ? <Label>{view.success}</Label> : null}
      {list?.provider === 'microsoft' ? (
        <Label muted>
          {tx(
            'Teams transcripts require an eligible work or school account and may need your administrator’s approval.',
          )}
        </Label>
      ) : null}
      {list?.provider === 'zoom' ? (
        <Label muted>
          {tx(
            'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.',
          )}
        </Label>
      ) : null}
      {list && !list.available ? (
        <Card>
          <Label>{artifactReason(list.reason)}</Label>
          {list.reason === 'ARTIFACT_PERMISSION_REQUIRED' ||
          list.reason === 'RECONNECT_REQUIRED' ? (
            <Action
              secondary
              title={tx('Review access on the web')}
              disabled={view.busy}
              onPress={view.reviewOnWeb}
            />
          ) : null}
        </Card>
      ) : null}
      {list?.available && list.items.length === 0 ? (
        <Label muted>{tx('No transcript is available for this meeting yet.')}</Label>
      ) : null}
      {list?.available && list.items.length > 0 ? (
        <>
          <ConsentSwitch
            label={tx('I have permission to import this transcript into my private workspace.')}
            value={view.consent}
            disabled={view.busy}
            onChange={view.setConsent}
          />
          {list.items.map((item) => (
            <Card key={item.name}>
              <Heading size={18}>
                {item.startTime
                  ? new Date(item.startTime).toLocaleString(view.locale, {
                      dateStyle: 'medium',
                      timeStyle: 'short',
                      timeZone: view.timeZone,
                    })
                  : tx('Provider transcripts')}
              </Heading>
              <Label muted>{artifactStateText(item)}</Label>
              {!item.sourceRevoked && item.importable ? (
                <Action
                  secondary
                  title={
                    item.importedArtifactId
                      ? tx('Review imported copy')
                      : tx('Import private transcript')
                  }
                  disabled={view.busy || !view.consent}
                  onPress={() => view.importItem(item)}
                />
              ) : null}
            </Card>
          ))}
        </>
      ) : null}
      {imported ? (
        <Card tint>
          <Heading size={18}>{tx('Review processing allowance')}</Heading>
          <Label>{imported.filename}</Label>
          <Label>
            {`${tx('Estimated processing')}: ${new Intl.NumberFormat(view.locale, { style: 'unit', unit: 'minute', unitDisplay: 'long' }).format(imported.processingCost.minutes)}`}
          </Label>
          <Label muted>
            {tx(
              'Private copies are retained for up to 30 days. Importing does not use AI allowance.',
            )}
          </Label>
          {imported.source?.speakerAttribution === false ? (
            <Label>{tx('Your organization allows this transcript without speaker names.')}</Label>
          ) : null}
          {imported.requiresProcessingConfirmation ? (
            <View style={styles.stack}>
              <Action
                title={tx('Confirm transcript processing')}
                disabled={view.busy || !imported.processingAvailable}
                onPress={view.process}
              />
              {!imported.processingAvailable ? (
                <Label muted>
                  {tx('Automatic processing is not available yet. Your private copy is saved.')}
                </Label>
              ) : null}
            </View>
          ) : (
            <Label>
              {tx('Processing was already requested. Check meeting memory for its status.')}
            </Label>
          )}
        </Card>
      ) : null}
      <Action
        secondary
        title={tx('Meeting memory')}
        onPress={() => router.push(routes.meetingMemory(view.meetingId))}
      />
    </Page>
  );
}

/**
 * The gap separates the confirm button from the note under it, which is drawn only while
 * processing is unavailable.
 */
const styles = StyleSheet.create({ stack: { gap: space.sm } });
