import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useApp } from '../../../core/app-provider';
import type { SearchGuardTicket } from '../../../core/search-guard';
import { errorText } from '../../../i18n/text';
import {
  readNewsletter,
  settlesNewsletterWrite,
  type NewsletterAttempt,
  type NewsletterPreference,
} from './newsletter-view';
import { useSessionGuard } from './use-session-guard';
import { useSettingsClient } from './settings-client';
import { useScreenActivity, type ScreenActivity } from '../../../ui/use-screen-activity';

type Slot = { controller: AbortController; ticket: SearchGuardTicket };

export function useNewsletterView() {
  const client = useSettingsClient();
  const { session } = useApp();
  const guard = useSessionGuard(session.sessionId);
  const sessionId = useRef(session.sessionId);
  useLayoutEffect(() => {
    sessionId.current = session.sessionId;
  });
  const slot = useRef<Slot | null>(null);
  const attempt = useRef<NewsletterAttempt | null>(null);
  const [kept, setKept] = useState<NewsletterAttempt | null>(null);
  const [loaded, setLoaded] = useState<NewsletterPreference | null>(null);
  const [busy, setBusy] = useState(false);
  const [active, setActive] = useState(false);
  const [message, setMessage] = useState('');

  const keep = (next: NewsletterAttempt | null) => {
    attempt.current = next;
    setKept(next);
  };

  const start = (): Slot => {
    slot.current?.controller.abort();
    const next = { controller: new AbortController(), ticket: guard.begin() };
    slot.current = next;
    setBusy(true);
    return next;
  };

  const end = (own: Slot) => {
    if (slot.current === own) slot.current = null;
    if (own.ticket.current()) setBusy(false);
  };

  const load = async (text = '') => {
    const own = start();
    setLoaded(null);
    setMessage(text);
    try {
      const data = await client.newsletter({
        signal: own.controller.signal,
        check: own.ticket.assertCurrent,
      });
      own.ticket.assertCurrent();
      setLoaded(readNewsletter(data));
    } catch (error) {
      if (own.ticket.current()) setMessage(errorText(error));
    } finally {
      end(own);
    }
  };

  const save = async (subscribed: boolean) => {
    if (busy || slot.current || !loaded) return;
    const next = attempt.current ?? {
      body: { subscribed, version: loaded.version },
      idempotencyKey: client.randomUUID(),
    };
    const own = start();
    keep(next);
    setMessage('');
    let failure = '';
    try {
      await client.newsletterUpdate(next.body, next.idempotencyKey, {
        signal: own.controller.signal,
        check: own.ticket.assertCurrent,
      });
      if (own.ticket.current()) keep(null);
    } catch (error) {
      if (own.ticket.current()) {
        failure = errorText(error);
        if (settlesNewsletterWrite(error)) keep(null);
        setMessage(failure);
      }
    } finally {
      end(own);
    }
    if (own.ticket.current() && attempt.current === null) void load(failure);
  };

  const reset = () => {
    guard.deactivate();
    slot.current?.controller.abort();
    slot.current = null;
    setLoaded(null);
    setActive(false);
    setMessage('');
    setBusy(false);
  };

  const onActivity = (next: ScreenActivity) => {
    if (next.focused && next.foreground) {
      guard.activate();
      setActive(true);
      void load();
    } else reset();
  };
  useScreenActivity(onActivity);
  useEffect(() => () => slot.current?.controller.abort(), []);

  const ready = {
    status: 'ready' as const,
    busy,
    loaded,
    kept,
    message,
    refresh: () => void load(),
    save: (subscribed: boolean) => void save(subscribed),
  };
  return active ? ready : { status: 'opening' as const };
}
