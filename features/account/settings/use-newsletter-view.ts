import { useRef, useState } from 'react';

import { useApp } from '../../../core/app-provider';
import { useRequestLifecycle } from '../../../core/use-request-lifecycle';
import { snapshotUserId } from '../../../domain/records';
import { errorText } from '../../../i18n/text';
import {
  readNewsletter,
  settlesNewsletterWrite,
  type NewsletterAttempt,
  type NewsletterPreference,
} from './newsletter-view';
import { useSettingsClient } from './settings-client';

/**
 * The session the section's editor belongs to: `waiting` until the session and
 * its own stored profile are there, then `ready` under the session's key, so a
 * new session starts a new editor.
 */
export function useNewsletterSession():
  { readonly status: 'waiting' } | { readonly status: 'ready'; readonly sessionKey: string } {
  const { session, snapshot } = useApp();
  return session.sessionId !== null &&
    session.userId !== null &&
    session.userId === snapshotUserId(snapshot)
    ? { status: 'ready', sessionKey: session.sessionId }
    : { status: 'waiting' };
}

// The product-update choice: read while the screen has its focus and the app
// is in the foreground, written under one key until the write is settled.
// Reads and writes are runs of the screen's request lifecycle, one at a time.
export function useNewsletterView() {
  const client = useSettingsClient();
  const running = useRef(false);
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

  const lifecycle = useRequestLifecycle({
    foreground: true,
    onFocus: () => {
      setActive(true);
      void load();
    },
    onBlur: () => {
      running.current = false;
      setLoaded(null);
      setActive(false);
      setMessage('');
      setBusy(false);
    },
  });

  const load = async (text = '') => {
    running.current = true;
    setBusy(true);
    setLoaded(null);
    setMessage(text);
    const outcome = await lifecycle.run(async ({ signal, assertCurrent }) =>
      readNewsletter(await client.newsletter({ signal, check: assertCurrent })),
    );
    if (outcome.kind === 'stale') return; // a later run or the blur took over
    running.current = false;
    setBusy(false);
    // A failure is reported in its own words.
    if (outcome.kind === 'failed') setMessage(errorText(outcome.error));
    else setLoaded(outcome.value);
  };

  const save = async (subscribed: boolean) => {
    if (busy || running.current || !loaded) return;
    const next = attempt.current ?? {
      body: { subscribed, version: loaded.version },
      idempotencyKey: client.randomUUID(),
    };
    running.current = true;
    setBusy(true);
    keep(next);
    setMessage('');
    const outcome = await lifecycle.run(({ signal, assertCurrent }) =>
      client.newsletterUpdate(next.body, next.idempotencyKey, { signal, check: assertCurrent }),
    );
    if (outcome.kind === 'stale') return;
    running.current = false;
    setBusy(false);
    let failure = '';
    if (outcome.kind === 'answer') keep(null);
    else {
      // Reported; a write refused for good is settled, any other is kept to send again.
      failure = errorText(outcome.error);
      if (settlesNewsletterWrite(outcome.error)) keep(null);
      setMessage(failure);
    }
    if (attempt.current === null) void load(failure);
  };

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
