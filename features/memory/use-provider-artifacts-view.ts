/*
 * Shows the transcripts a provider holds for the meeting named in the route, and takes one through
 * import and then processing. The outer hook finds the meeting in the workspace snapshot and
 * passes its id, or null, to the inner hook, which holds the state and the actions. Each action
 * goes through runRequest, which shares one running flag, checks the network and passes the answer
 * to that action's own callback. An import's answer becomes the pending confirmation that
 * processing reads, so importing has to come first.
 */
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { AppState, Linking } from 'react-native';

import { useApp, useServices } from '../../core/app-provider';
import type { CallArgs, RunContext } from '../../core/request-lifecycle';
import { useLatest } from '../../core/use-request-guard';
import { useRequestLifecycle } from '../../core/use-request-lifecycle';
import { errorText, tx } from '../../i18n/text';
import { profileLocale, profileZone } from '../../ui/rows/profile-values';
import type { OperationName } from '../../service/client-table';
import { webMeetingAddress, type ProviderArtifact } from './memory-view';

// The provider transcripts of one meeting: the platform's list, the import of
// one as a private copy, and the confirmation of its processing, one request
// at a time through the screen's request lifecycle.

export type ArtifactList = {
  readonly provider: string;
  readonly available: boolean;
  readonly reason?: string;
  readonly items: readonly ProviderArtifact[];
};

/**
 * The answer to an import. Its artifactId is the id later sent to uploadComplete, and process goes
 * ahead only when both requiresProcessingConfirmation and processingAvailable are true.
 */
export type ArtifactImport = {
  readonly artifactId: string;
  readonly status: string;
  readonly filename: string;
  readonly processingCost: { readonly minutes: number };
  readonly source?: { readonly speakerAttribution?: boolean };
  readonly requiresProcessingConfirmation: boolean;
  readonly processingAvailable: boolean;
};

export type ProviderArtifactsView =
  | { readonly status: 'unavailable' }
  | ({ readonly status: 'ready' } & ReturnType<typeof useArtifacts>);

export function useProviderArtifactsView(): ProviderArtifactsView {
  const params = useLocalSearchParams<{ meetingId?: string }>();
  const { snapshot } = useApp();
  const meetingId = typeof params.meetingId === 'string' ? params.meetingId : '';
  const meeting = snapshot?.meetings.find((entry) => entry.id === meetingId);
  // Called even without a meeting, since hooks must run in the same order on each render; a null
  // id makes loading, importing and the web review return early.
  const artifacts = useArtifacts(meeting ? meetingId : null);
  return meeting ? { status: 'ready', ...artifacts } : { status: 'unavailable' };
}

function useArtifacts(meetingId: string | null) {
  const { snapshot } = useApp();
  const { device, settings } = useServices();
  const [list, setList] = useState<ArtifactList | null>(null);
  const [imported, setImported] = useState<ArtifactImport | null>(null);
  const [busy, setBusy] = useState(false);
  const [consent, setConsent] = useState(false);
  const [message, setMessage] = useState('');
  const [success, setSuccess] = useState('');
  // One request at a time: a second one waits for the person to ask again.
  const running = useRef(false);
  const locale = profileLocale(snapshot);
  const timeZone = profileZone(snapshot);

  // Losing the focus keeps the consent and the last message; what was read goes.
  const lifecycle = useRequestLifecycle({
    // Wrapped in an arrow because load is declared further down: passing it directly would read
    // the constant before it is initialised.
    onFocus: () => load(),
    onBlur: () => {
      // Released here because an overtaken request returns without releasing it, and a flag left
      // set would block the load on the next focus.
      running.current = false;
      setBusy(false);
      setList(null);
      setImported(null);
    },
  });

  // Drops the request without a message if another is running. The ref blocks a second tap at
  // once, whereas busy changes only with the next render.
  const runRequest = async <T>(
    request: (context: RunContext) => Promise<T>,
    apply: (answer: T) => void,
  ) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setMessage('');
    setSuccess('');
    const outcome = await lifecycle.run(async (context) => {
      const network = await device.networkState();
      // The focus or session may change during the network check, so an overtaken run stops here
      // before its request is sent.
      context.assertCurrent();
      // Only a definite false counts as offline; a state still unknown lets the request try.
      if (network.isConnected === false || network.isInternetReachable === false) {
        throw new Error(tx('Connect to check or import provider transcripts.'));
      }
      return request(context);
    });
    // An outcome overtaken by the focus, the foreground or the session is dropped.
    if (outcome.kind === 'stale') return;
    // Reached only by a run that was not overtaken. Releasing the flag for a stale one could
    // unlock a newer request still in flight.
    running.current = false;
    setBusy(false);
    if (outcome.kind === 'answer') apply(outcome.value);
    else setMessage(errorText(outcome.error));
  };

  const call =
    <Name extends OperationName>(name: Name, args: CallArgs<Name>) =>
    async (context: RunContext) =>
      ((await context.call(name, args)) as { data?: unknown } | undefined)?.data;

  const load = () => {
    if (!meetingId) return;
    void runRequest(call('meetingProviderArtifacts', { params: { id: meetingId } }), (answer) =>
      setList(answer as ArtifactList),
    );
  };

  // Leaving the foreground, and coming back to it, starts the screen afresh:
  // unlike a blur, the consent and the messages go too.
  const latest = useLatest({ lifecycle, load });
  useFocusEffect(
    useCallback(() => {
      const listener = AppState.addEventListener('change', (next) => {
        // The order matters: the old run is invalidated and the flag released before load, which
        // would otherwise return at the running check.
        latest.current.lifecycle.invalidate();
        running.current = false;
        setBusy(false);
        setList(null);
        setImported(null);
        setConsent(false);
        setMessage('');
        setSuccess('');
        if (next === 'active') {
          latest.current.lifecycle.focus();
          latest.current.load();
        } else latest.current.lifecycle.blur();
      });
      return () => listener.remove();
    }, [latest]),
  );

  const importItem = (item: ProviderArtifact) => {
    if (!consent || !meetingId) return;
    void runRequest(
      call('meetingProviderArtifactImport', {
        params: { id: meetingId },
        body: { name: item.name, consent: true },
      }),
      (answer) => {
        const result = answer as ArtifactImport;
        setImported(result);
        // Marks the imported row in place, matched by name, without reading the list again. With
        // rows A and B, importing B replaces only B's entry; a list already cleared stays null.
        setList((shown) =>
          shown
            ? {
                ...shown,
                items: shown.items.map((entry) =>
                  entry.name === item.name
                    ? {
                        ...entry,
                        importedArtifactId: result.artifactId,
                        importedStatus: result.status,
                      }
                    : entry,
                ),
              }
            : shown,
        );
      },
    );
  };

  const process = () => {
    if (!imported?.requiresProcessingConfirmation || !imported.processingAvailable) return;
    void runRequest(
      call('uploadComplete', { params: { id: imported.artifactId }, body: {} }),
      (answer) => {
        // Closes the confirmation, so a second call to process finds nothing to send.
        setImported(null);
        const available = (answer as { processingAvailable?: unknown } | undefined)
          ?.processingAvailable;
        setSuccess(
          available === false
            ? tx('Automatic processing is not available yet. Your private copy is saved.')
            : tx('Processing requested. Check meeting memory for its status.'),
        );
      },
    );
  };

  const reviewOnWeb = () => {
    if (!meetingId) return;
    void runRequest(
      async () => {
        await Linking.openURL(webMeetingAddress(settings.apiUrl, meetingId));
      },
      () => undefined,
    );
  };

  return {
    meetingId: meetingId ?? '',
    locale,
    timeZone,
    list,
    imported,
    busy,
    consent,
    message,
    success,
    setConsent,
    refresh: load,
    importItem,
    process,
    reviewOnWeb,
  };
}
