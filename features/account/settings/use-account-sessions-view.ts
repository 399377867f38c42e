import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useApp } from '../../../core/app-provider';
import type { SearchGuardTicket } from '../../../core/search-guard';
import { errorText, tx } from '../../../i18n/text';
import { isApiError } from '../../../service/api-error';
import { isDefiniteRefusal } from '../../../service/classify-failure';
import {
  accountSessionReview,
  appendAccountSessions,
  type AccountSession,
  type SessionPage,
  type SessionReview,
} from '../../../service/contracts/account-sessions';
import { useSessionGuard } from './use-session-guard';
import { useSettingsClient } from './settings-client';
import { profileLocale, profileZone, shownInstant } from '../../../ui/rows/profile-values';
import { useScreenActivity, type ScreenActivity } from '../../../ui/use-screen-activity';

type Slot = { controller: AbortController; ticket: SearchGuardTicket };

const firstShown = 5;
const step = 10;

/** A revocation the service refused for good: a client error other than 408 and 429. */
export function revocationSettled(error: unknown): boolean {
  return isDefiniteRefusal(error);
}

export function useAccountSessionsView() {
  const client = useSettingsClient();
  const { session, snapshot } = useApp();
  const guard = useSessionGuard(session.sessionId);
  const sessionId = useRef(session.sessionId);
  useLayoutEffect(() => {
    sessionId.current = session.sessionId;
  });
  const slot = useRef<Slot | null>(null);
  const reviewRef = useRef<SessionReview | null>(null);
  const keptRef = useRef<AccountSession | null>(null);
  const [review, setReviewState] = useState<SessionReview | null>(null);
  const [kept, setKeptState] = useState<AccountSession | null>(null);
  const [busy, setBusy] = useState(false);
  const [active, setActive] = useState(false);
  const [message, setMessage] = useState('');
  const [notice, setNotice] = useState('');
  const [confirming, setConfirming] = useState<string | null>(null);
  const [shown, setShown] = useState(firstShown);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const changed = () =>
    tx('This item changed on another device. Refresh and review the latest version.');

  const setKept = (value: AccountSession | null) => {
    keptRef.current = value;
    setKeptState(value);
  };

  const abortSlot = () => {
    slot.current?.controller.abort();
    slot.current = null;
  };

  const setReview = (value: SessionReview | null) => {
    reviewRef.current = value;
    setReviewState(value);
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (!value) return;
    timer.current = setTimeout(
      () => {
        abortSlot();
        guard.invalidate();
        reviewRef.current = null;
        setReviewState(null);
        setConfirming(null);
        setBusy(false);
        setMessage(changed());
      },
      Math.max(1, value.deadline - client.monotonicNow()),
    );
  };

  const start = (): Slot => {
    const own = { controller: new AbortController(), ticket: guard.begin() };
    slot.current = own;
    setBusy(true);
    return own;
  };
  const end = (own: Slot) => {
    if (slot.current === own) slot.current = null;
    if (own.ticket.current()) setBusy(false);
  };
  const call = (own: Slot) => ({
    signal: own.controller.signal,
    check: own.ticket.assertCurrent,
  });

  const load = async (text = '') => {
    abortSlot();
    const own = start();
    setReview(null);
    setConfirming(null);
    setShown(firstShown);
    setMessage(text);
    try {
      const sentAt = client.monotonicNow();
      const page = await client.sessions(null, call(own));
      own.ticket.assertCurrent();
      setReview(accountSessionReview(page as SessionPage, sentAt, client.monotonicNow()));
    } catch (error) {
      if (own.ticket.current()) setMessage(errorText(error));
    } finally {
      end(own);
    }
  };

  const expired = (value: SessionReview) => value.deadline <= client.monotonicNow();

  const more = async () => {
    const asked = reviewRef.current;
    if (!asked || expired(asked) || busy || slot.current || keptRef.current) return;
    if (asked.items.length > shown) {
      setShown((count) => count + step);
      return;
    }
    if (asked.cursor === null) return;
    const own = start();
    setMessage('');
    try {
      const sentAt = client.monotonicNow();
      const page = await client.sessions(asked.cursor, call(own));
      own.ticket.assertCurrent();
      if (reviewRef.current !== asked) return;
      const merged = appendAccountSessions(
        asked,
        page as SessionPage,
        sentAt,
        client.monotonicNow(),
      );
      setReview(merged);
      setShown((count) => count + step);
    } catch (error) {
      if (!own.ticket.current()) return;
      if (isApiError(error) && [401, 403, 404].includes(error.status)) {
        setReview(null);
        setConfirming(null);
      }
      setMessage(errorText(error));
    } finally {
      end(own);
    }
  };

  const revoke = async (target: AccountSession) => {
    const current = reviewRef.current;
    if (target.current === true || busy || slot.current || !current || expired(current)) return;
    const own = start();
    setKept(target);
    setConfirming(null);
    setMessage('');
    setNotice('');
    let failure = '';
    try {
      await client.revokeSession(target.id, call(own));
      own.ticket.assertCurrent();
      setKept(null);
      setNotice(tx('Session revoked.'));
      setReview(null);
    } catch (error) {
      if (own.ticket.current()) {
        const text = errorText(error);
        if (revocationSettled(error)) {
          setKept(null);
          failure = text;
        }
        setMessage(text);
      }
    } finally {
      end(own);
    }
    if (own.ticket.current() && keptRef.current === null) void load(failure);
  };

  const onActivity = (next: ScreenActivity) => {
    if (next.focused && next.foreground) {
      guard.activate();
      setActive(true);
      setBusy(false);
      void load();
      return;
    }
    guard.deactivate();
    abortSlot();
    setActive(false);
    setReview(null);
    setConfirming(null);
    setMessage('');
    setNotice('');
    setBusy(false);
  };
  useScreenActivity(onActivity);
  useEffect(
    () => () => {
      abortSlot();
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const items = review?.items ?? [];
  const locale = profileLocale(snapshot);
  const zone = profileZone(snapshot);
  const ready = {
    status: 'ready' as const,
    /** An instant of a session as the profile's locale and zone show it. */
    instant: (value: unknown) =>
      typeof value === 'string'
        ? shownInstant(value, locale, zone, { dateStyle: 'medium', timeStyle: 'short' })
        : '',
    busy,
    message,
    notice,
    review,
    kept,
    confirming,
    shownItems: items.slice(0, shown),
    onlyCurrent: items.every((item) => item.current === true) && review?.cursor === null,
    hasMore: review !== null && (items.length > shown || review.cursor !== null),
    load: () => void load(),
    more: () => void more(),
    revoke: (target: AccountSession) => void revoke(target),
    openConfirmation: (id: string) => {
      if (review && !expired(review)) {
        setConfirming(id);
        setNotice('');
      }
    },
    closeConfirmation: () => setConfirming(null),
  };
  return active ? ready : { status: 'opening' as const };
}

export type AccountSessionsView = ReturnType<typeof useAccountSessionsView>;
export type AccountSessionsViewReady = Extract<AccountSessionsView, { status: 'ready' }>;
