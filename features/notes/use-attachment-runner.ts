import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useApp, useServices } from '../../core/app-provider';
import {
  sameAttachmentOwner,
  type AttachmentIntent,
  type AttachmentOwner,
} from '../../device/attachments/attachment-rules';
import { tx } from '../../i18n/text';
import { attachmentFailureText } from './attachment-failure';
import { panelContext, type PanelContext } from './attachment-pipeline';

// The attachment panel's operations, one at a time. Each runs under a
// generation number and checks, before and after each wait, that the panel
// still has focus, the account, session and note are the ones it began with,
// the user has not paused it and the device is online.

export type Operation = (context: PanelContext) => Promise<void>;

export type RunnerEvents = {
  /** Stores the intention (or null) durably and shows it; `check` after each wait. */
  store(intent: AttachmentIntent | null, check: () => void): Promise<void>;
  /** The panel gained its focus, with a new generation. */
  focus(): void;
  /** The panel lost it; what was in flight is aborted. */
  blur(): void;
};

export function useAttachmentRunner(
  owner: AttachmentOwner,
  sessionId: string,
  online: boolean,
  events: RunnerEvents,
) {
  const app = useApp();
  const { client } = useServices();
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const [notice, setNotice] = useState('');
  const live = useRef({ focused: false, generation: 0, running: false, online, sessionId, owner });
  const controller = useRef<AbortController | null>(null);
  const latest = useRef({ session: app.session, events });
  useEffect(() => {
    latest.current = { session: app.session, events };
    live.current.online = online;
    live.current.owner = owner;
  });

  const isCurrent = (generation: number) => {
    const now = live.current;
    const session = latest.current.session;
    return (
      now.focused &&
      now.generation === generation &&
      session.sessionId === sessionId &&
      session.userId === owner.userId &&
      sameAttachmentOwner(now.owner, owner)
    );
  };

  const contextFor = (generation: number, signal: AbortSignal): PanelContext => {
    const context: PanelContext = panelContext({
      signal,
      stopReason: () => {
        if (!isCurrent(generation)) return 'ATTACHMENT_ACCOUNT_CHANGED';
        if (signal.aborted) return 'ATTACHMENT_PAUSED';
        return live.current.online ? null : 'ATTACHMENT_OFFLINE';
      },
      client,
      store: (next, check) => latest.current.events.store(next, check),
      progress: (current, total) =>
        setNotice(tx('Uploading part {current} of {total}', { current, total })),
    });
    return context;
  };

  const run = (operation: Operation) => {
    const now = live.current;
    if (now.running || !now.online) return;
    const generation = now.generation;
    const abort = new AbortController();
    controller.current = abort;
    now.running = true;
    setBusy(true);
    setMessage('');
    setNotice('');
    const context = contextFor(generation, abort.signal);
    void (async () => {
      try {
        context.check();
        await operation(context);
      } catch (error) {
        // Reported, unless the operation is no longer the panel's own.
        if (isCurrent(generation)) setMessage(attachmentFailureText(error));
      } finally {
        if (live.current.generation === generation) {
          live.current.running = false;
          controller.current = null;
          if (isCurrent(generation)) setBusy(false);
        }
      }
    })();
  };

  const start = () => {
    live.current = { ...live.current, focused: true, generation: live.current.generation + 1 };
    live.current.running = false;
    latest.current.events.focus();
    if (!online) setBusy(false);
  };
  const stop = () => {
    live.current = { ...live.current, focused: false, generation: live.current.generation + 1 };
    controller.current?.abort();
    latest.current.events.blur();
    live.current.running = false;
  };
  const handlers = useRef({ start, stop });
  useEffect(() => {
    handlers.current = { start, stop };
  });
  useFocusEffect(
    useCallback(() => {
      handlers.current.start();
      return () => handlers.current.stop();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a new connectivity, session or note starts afresh
    }, [online, sessionId, owner.userId, owner.workspaceId, owner.noteId]),
  );

  return {
    busy,
    message,
    notice,
    setNotice,
    run,
    /** Aborts what is in flight; its failure reads as paused. */
    abort: () => controller.current?.abort(),
  };
}
