import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { AppState, Linking } from 'react-native';

import { useApp, useServices } from '../../core/app-provider';
import { useRequestGuard } from '../../core/use-request-guard';
import { errorText, tx } from '../../i18n/text';
import { profileLocale, profileZone } from '../../ui/rows/profile-values';
import type { OperationName } from '../../service/client-table';
import { callOperation, type OperationArgsOf } from '../../service/workspace-client';
import { webMeetingAddress, type ProviderArtifact } from './memory-view';

// The provider transcripts of one meeting: the platform's list, the import of
// one as a private copy, and the confirmation of its processing, one request
// at a time through a single slot under the screen's request guard.

export type ArtifactList = {
  readonly provider: string;
  readonly available: boolean;
  readonly reason?: string;
  readonly items: readonly ProviderArtifact[];
};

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
  const artifacts = useArtifacts(meeting ? meetingId : null);
  return meeting ? { status: 'ready', ...artifacts } : { status: 'unavailable' };
}

function useArtifacts(meetingId: string | null) {
  const { session, snapshot } = useApp();
  const { client, device, settings } = useServices();
  const guard = useRequestGuard(session.sessionId);
  const [list, setList] = useState<ArtifactList | null>(null);
  const [imported, setImported] = useState<ArtifactImport | null>(null);
  const [busy, setBusy] = useState(false);
  const [consent, setConsent] = useState(false);
  const [message, setMessage] = useState('');
  const [success, setSuccess] = useState('');
  const inFlight = useRef<AbortController | null>(null);
  const locale = profileLocale(snapshot);
  const timeZone = profileZone(snapshot);

  const runRequest = useCallback(
    async (
      request: (args: { signal: AbortSignal; assertCurrent: () => void }) => Promise<unknown>,
      apply: (answer: unknown) => void,
    ) => {
      if (inFlight.current) return;
      const ticket = guard.begin();
      const controller = new AbortController();
      inFlight.current = controller;
      setBusy(true);
      setMessage('');
      setSuccess('');
      try {
        const network = await device.networkState();
        ticket.assertCurrent();
        if (network.isConnected === false || network.isInternetReachable === false) {
          throw new Error(tx('Connect to check or import provider transcripts.'));
        }
        const answer = await request({
          signal: controller.signal,
          assertCurrent: ticket.assertCurrent,
        });
        ticket.assertCurrent();
        apply(answer);
      } catch (error) {
        // Reported while the request is still the screen's current one.
        if (ticket.current()) setMessage(errorText(error));
      } finally {
        if (ticket.current()) {
          inFlight.current = null;
          setBusy(false);
        }
      }
    },
    [guard, device],
  );

  const call = useCallback(
    <Name extends OperationName>(name: Name, args: OperationArgsOf<Name>) =>
      async (options: { signal: AbortSignal; assertCurrent: () => void }) =>
        (
          (await callOperation(client, name, { ...args, ...options } as OperationArgsOf<Name>)) as
            { data?: unknown } | undefined
        )?.data,
    [client],
  );

  const load = useCallback(() => {
    if (!meetingId) return;
    void runRequest(call('meetingProviderArtifacts', { params: { id: meetingId } }), (answer) =>
      setList(answer as ArtifactList),
    );
  }, [meetingId, runRequest, call]);

  const reset = useCallback(() => {
    guard.invalidate();
    inFlight.current?.abort();
    inFlight.current = null;
    setBusy(false);
    setList(null);
    setImported(null);
    setConsent(false);
    setMessage('');
    setSuccess('');
  }, [guard]);

  useFocusEffect(
    useCallback(() => {
      guard.activate();
      load();
      const listener = AppState.addEventListener('change', (next) => {
        reset();
        if (next === 'active') {
          guard.activate();
          load();
        } else guard.deactivate();
      });
      return () => {
        guard.deactivate();
        inFlight.current?.abort();
        inFlight.current = null;
        listener.remove();
        setBusy(false);
        setList(null);
        setImported(null);
      };
    }, [guard, load, reset]),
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
