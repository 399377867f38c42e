import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useApp, useServices } from '../../core/app-provider';
import {
  sameAttachmentOwner,
  type AttachmentIntent,
  type AttachmentOwner,
} from '../../device/attachments/attachment-rules';
import { tx } from '../../i18n/text';
import { createRequestGuard, type GuardedRequest } from '../../service/request-guard';
import { attachmentFailureText } from './attachment-failure';
import { panelContext, type PanelContext } from './attachment-pipeline';

// The attachment panel's operations, one at a time. Each runs under a ticket
// of the panel's request guard, so losing the focus aborts it and makes it
// stale, and checks, before and after each wait, that the account, session
// and note are the ones it began with, the user has not paused it and the
// device is online.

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
  const live = useRef({ running: false, online, owner });
  // The person's pause of the operation in flight.
  const pause = useRef<AbortController | null>(null);
  const latest = useRef({ session: app.session, events });
  // The guard reads the session at each ticket from a box of its own, not render state.
  const [held] = useState(() => {
    const box = { sessionId: app.session.sessionId };
    return { box, guard: createRequestGuard(() => box.sessionId) };
  });
  const { guard } = held;
  const shownSession = app.session.sessionId;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- a box the guard reads, not render state
    held.box.sessionId = shownSession;
  }, [held, shownSession]);
  useEffect(() => {
    latest.current = { session: app.session, events };
    live.current.online = online;
    live.current.owner = owner;
  });

  const isCurrent = (ticket: GuardedRequest) => {
    const session = latest.current.session;
    return (
      ticket.current() &&
      session.sessionId === sessionId &&
      session.userId === owner.userId &&
      sameAttachmentOwner(live.current.owner, owner)
    );
  };

  const contextFor = (ticket: GuardedRequest, signal: AbortSignal): PanelContext => {
    const context: PanelContext = panelContext({
      signal,
      stopReason: () => {
        if (!isCurrent(ticket)) return 'ATTACHMENT_ACCOUNT_CHANGED';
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
    const ticket = guard.begin();
    // A pause aborts the transfer while it is still the panel's own, so it
    // fails as paused; leaving the panel aborts it through its ticket.
    const own = new AbortController();
    ticket.signal.addEventListener('abort', () => own.abort(), { once: true });
    pause.current = own;
    now.running = true;
    setBusy(true);
    setMessage('');
    setNotice('');
    const context = contextFor(ticket, own.signal);
    void (async () => {
      try {
        context.check();
        await operation(context);
      } catch (error) {
        // Reported, unless the operation is no longer the panel's own.
        if (isCurrent(ticket)) setMessage(attachmentFailureText(error));
      } finally {
        if (ticket.current()) {
          live.current.running = false;
          pause.current = null;
          if (isCurrent(ticket)) setBusy(false);
        }
      }
    })();
  };

  const start = () => {
    guard.activate();
    live.current.running = false;
    latest.current.events.focus();
    if (!online) setBusy(false);
  };
  const stop = () => {
    // Aborts what is in flight.
    guard.deactivate();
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
    abort: () => pause.current?.abort(),
  };
}
