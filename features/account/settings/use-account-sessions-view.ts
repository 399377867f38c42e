/*
 * Shows the account's sessions as a review that expires, and revokes one of the others on request.
 * Gaining the focus loads the first page; setReview stores each result and arms a timer that
 * discards it at its deadline. Asking for more reveals loaded rows before fetching the next page,
 * and a settled revocation reloads the list. Refs mirror the review and the kept session so that
 * code after an await sees their latest values.
 */
import { useEffect, useRef, useState } from 'react';

import { useApp } from '../../../core/app-provider';
import type { RunContext } from '../../../core/request-lifecycle';
import { useRequestLifecycle } from '../../../core/use-request-lifecycle';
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
import { useSettingsClient } from './settings-client';
import { profileLocale, profileZone, shownInstant } from '../../../ui/rows/profile-values';

const firstShown = 5;
/**
 * With 12 sessions loaded, 5 show first; one step raises the limit to 15 and all 12 show. The next
 * step asks the service, if a cursor is left.
 */
const step = 10;

/** A revocation the service refused for good: a client error other than 408 and 429. */
export function revocationSettled(error: unknown): boolean {
  return isDefiniteRefusal(error);
}

export function useAccountSessionsView() {
  const client = useSettingsClient();
  const { snapshot } = useApp();
  // One call at a time: a list, a further page or a revocation.
  const running = useRef(false);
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

  const lifecycle = useRequestLifecycle({
    foreground: true,
    onFocus: () => {
      setActive(true);
      setBusy(false);
      void load();
    },
    // A run overtaken by the blur ends stale and skips end(), so running and busy are cleared
    // here. kept stays, so a revocation with an unknown outcome is still there on return.
    onBlur: () => {
      running.current = false;
      setActive(false);
      setReview(null);
      setConfirming(null);
      setMessage('');
      setNotice('');
      setBusy(false);
    },
  });

  const setReview = (value: SessionReview | null) => {
    reviewRef.current = value;
    setReviewState(value);
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (!value) return;
    // With a deadline of 60000 and the clock at 45000 this fires after 15 seconds; a deadline
    // already past fires after 1 ms.
    timer.current = setTimeout(
      () => {
        running.current = false;
        // Makes a call in flight stale, so its late answer cannot bring the dropped review back.
        lifecycle.invalidate();
        reviewRef.current = null;
        setReviewState(null);
        setConfirming(null);
        setBusy(false);
        setMessage(changed());
      },
      Math.max(1, value.deadline - client.monotonicNow()),
    );
  };

  const begin = () => {
    running.current = true;
    setBusy(true);
  };
  // Only an outcome still current ends the call: a stale one was taken over.
  const end = () => {
    running.current = false;
    setBusy(false);
  };
  const call = ({ signal, assertCurrent }: RunContext) => ({ signal, check: assertCurrent });

  // text stays on screen during the reload, such as the refusal passed on by revoke; a failed
  // reload replaces it.
  const load = async (text = '') => {
    begin();
    setReview(null);
    setConfirming(null);
    setShown(firstShown);
    setMessage(text);
    const outcome = await lifecycle.run(async (context) => {
      const sentAt = client.monotonicNow();
      const page = await client.sessions(null, call(context));
      return accountSessionReview(page as SessionPage, sentAt, client.monotonicNow());
    });
    if (outcome.kind === 'stale') return;
    end();
    // A failure is reported in its own words.
    if (outcome.kind === 'failed') setMessage(errorText(outcome.error));
    else setReview(outcome.value);
  };

  // Checked besides the timer, because a timer can fire late. A deadline equal to the current time
  // counts as expired.
  const expired = (value: SessionReview) => value.deadline <= client.monotonicNow();

  const more = async () => {
    const asked = reviewRef.current;
    if (!asked || expired(asked) || busy || running.current || keptRef.current) return;
    if (asked.items.length > shown) {
      setShown((count) => count + step);
      return;
    }
    const { cursor } = asked;
    if (cursor === null) return;
    begin();
    setMessage('');
    const outcome = await lifecycle.run(async (context) => {
      const sentAt = client.monotonicNow();
      const page = await client.sessions(cursor, call(context));
      // Compared by reference: if the review was replaced while the page was on its way, the page
      // belongs to an old list and is dropped.
      if (reviewRef.current !== asked) return null;
      return appendAccountSessions(asked, page as SessionPage, sentAt, client.monotonicNow());
    });
    if (outcome.kind === 'stale') return;
    end();
    if (outcome.kind === 'failed') {
      // Reported; a review the service no longer knows is dropped.
      const { error } = outcome;
      if (isApiError(error) && [401, 403, 404].includes(error.status)) {
        setReview(null);
        setConfirming(null);
      }
      setMessage(errorText(error));
      return;
    }
    if (outcome.value === null) return;
    setReview(outcome.value);
    setShown((count) => count + step);
  };

  const revoke = async (target: AccountSession) => {
    const current = reviewRef.current;
    // The session marked as current cannot be revoked here. A kept revocation does not block the
    // call, so it can be sent again.
    if (target.current === true || busy || running.current || !current || expired(current)) {
      return;
    }
    begin();
    // Kept before sending, so a stale or interrupted call leaves the target for another try.
    setKept(target);
    setConfirming(null);
    setMessage('');
    setNotice('');
    const outcome = await lifecycle.run((context) =>
      client.revokeSession(target.id, call(context)),
    );
    if (outcome.kind === 'stale') return;
    end();
    let failure = '';
    if (outcome.kind === 'answer') {
      setKept(null);
      setNotice(tx('Session revoked.'));
      setReview(null);
    } else {
      // Reported; a revocation refused for good is settled, any other kept to try again.
      const text = errorText(outcome.error);
      if (revocationSettled(outcome.error)) {
        setKept(null);
        failure = text;
      }
      setMessage(text);
    }
    // Reads the ref, since kept in this closure dates from before the call. An unsettled
    // revocation skips the reload, leaving the list and the message in place.
    if (keptRef.current === null) void load(failure);
  };

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Without a review the list is empty, yet onlyCurrent is false because review?.cursor is
  // undefined, not null. A loaded review with no items and a null cursor makes it true, as every
  // passes on an empty array.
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
      // revoke checks the deadline again, since time passes while the question is open.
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
