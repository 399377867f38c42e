/*
 * Takes a verification link from checking its token, through loading the account, to storing the
 * first preferences. The check effect records the verified user in a ref and an outcome tagged
 * with its run key, and the phase is derived by comparing that tag with the present key. Only the
 * ready phase lets finish run, which sends the chosen values for the recorded user and then moves
 * on to onboarding. Work that outlives its run or the screen changes no state.
 */
import { useRouter } from 'expo-router';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useApp, useServices } from '../../core/app-provider';
import { appLocale, setAppLocale } from '../../i18n/text';
import { isSuperseded, sleep } from './account-steps';
import { onboarding } from './social-sign-in';
import { deviceTimeZone } from './time-zone';
import { useShown } from './use-shown';
import { shownFailure } from './use-social-buttons';
import {
  finishVerification,
  isInvalidLink,
  loadVerifiedAccount,
  verifyToken,
  type VerificationContext,
} from './verification-flow';
import {
  linkIdentity,
  linkToken,
  proposedChoices,
  verificationLinkParams,
} from './verification-link';
import { routes } from '../../ui/routes';

export type VerifyPhase = 'checking' | 'ready' | 'sign-in' | 'failed';

/**
 * What the verification screen shows and may do: the check under way, the
 * first preferences once this device holds the verified account, a sign-in
 * for a device that holds none, or a failure to retry. The link's own
 * language shows in every state.
 */
export type VerifyEmailView =
  | { readonly status: 'checking'; readonly locale: string }
  | { readonly status: 'sign-in'; readonly locale: string; readonly backToSignIn: () => void }
  | {
      readonly status: 'failed';
      readonly locale: string;
      readonly message: VerifyMessage;
      readonly tryAgain: () => void;
      readonly backToSignIn: () => void;
    }
  | {
      readonly status: 'ready';
      readonly locale: string;
      readonly country: string;
      readonly timeZone: string;
      /**
       * Holds a failure of finishing; a failure of the check has its own state.
       */
      readonly message: VerifyMessage;
      readonly busy: boolean;
      readonly setCountry: (country: string) => void;
      readonly setTimeZone: (zone: string) => void;
      readonly chooseLanguage: (code: string) => void;
      readonly finish: () => void;
    };

/** What the screen shows last: a failure, or the invalid-link text by its key. */
export type VerifyMessage = Error | 'invalid' | null;

/**
 * Keeps the promise, not its value, so a check that starts while the request is under way waits
 * for the same one. A rejected promise is kept as well and fails again until the memo is cleared.
 */
type Memo = { readonly identity: string; readonly result: Promise<string | null> };
type Outcome = {
  readonly run: string;
  readonly phase: VerifyPhase;
  readonly message: VerifyMessage;
};

// The verification screen's state. A check belongs to one link identity and
// one press of "Try again"; until its outcome arrives the phase is
// "checking". One verification per link identity is kept in the memo, so
// the token reaches the service once however often the check runs; only
// "Try again" discards it.
export function useVerifyEmailView(raw: Readonly<Record<string, unknown>>): VerifyEmailView {
  const params = verificationLinkParams(raw);
  const identity = linkIdentity(params);
  const { account: client, client: operations } = useServices();
  const app = useApp();
  const router = useRouter();
  const shown = useShown();
  // Worked out on the first render only; later parameters do not reset what the person has chosen.
  const [proposed] = useState(() => proposedChoices(params, appLocale()));
  const [locale, setLocale] = useState(proposed.locale);
  const [country, setCountry] = useState(proposed.country);
  const [timeZone, setTimeZone] = useState(deviceTimeZone);
  const [retries, setRetries] = useState(0);
  // With a link identity X, the first check has the key 0:X and the one after "Try again" has 1:X.
  // Either part changing restarts the effect.
  const runKey = `${retries}:${identity}`;
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const [finishMessage, setFinishMessage] = useState<VerifyMessage>(null);
  const [busy, setBusy] = useState(false);
  const memo = useRef<Memo | null>(null);
  const verifiedUser = useRef('');
  const runs = useRef(0);
  const finishing = useRef(false);

  // The check passes a test bound to its run number, while finish passes one that only asks
  // whether the screen is shown.
  const context = (isCurrent: () => boolean): VerificationContext => ({
    client,
    operations,
    captureAccount: app.captureAccount,
    refresh: app.refresh,
    sleep,
    isCurrent,
  });

  const check = useEffectEvent(async (run: number) => {
    const isCurrent = () => runs.current === run && shown.current;
    // Must be set before the await below, so that the next check of the same link finds it.
    if (memo.current?.identity !== identity) {
      memo.current = { identity, result: verifyToken(linkToken(params), client) };
    }
    try {
      const userId = await memo.current.result;
      if (!isCurrent()) return;
      // Set before the ready outcome, because finish reads it as soon as that phase allows a
      // press.
      verifiedUser.current = userId ?? '';
      if (!userId) {
        setOutcome({ run: runKey, phase: 'sign-in', message: null });
        return;
      }
      const prefill = await loadVerifiedAccount(userId, params, context(isCurrent));
      if (!isCurrent()) return;
      // A missing or empty stored value leaves the field as it is: the country from the link, the
      // zone from the device.
      if (prefill.country) setCountry(prefill.country);
      if (prefill.timeZone) setTimeZone(prefill.timeZone);
      setAppLocale(locale);
      setOutcome({ run: runKey, phase: 'ready', message: null });
    } catch (failure) {
      // An outdated or superseded run says nothing, so it cannot put a failure over the state of a
      // newer one.
      if (!isCurrent() || isSuperseded(failure)) return;
      // Only a refused or malformed link gets the invalid text; any other failure, such as a lost
      // connection, gets the text that invites a retry.
      const message = isInvalidLink(failure)
        ? 'invalid'
        : new Error('Could not connect. Please try again.');
      setOutcome({ run: runKey, phase: 'failed', message });
    }
  });

  useEffect(() => {
    const run = (runs.current += 1);
    // Cleared first, so that the user of an earlier link cannot be finished under a new one.
    verifiedUser.current = '';
    void check(run);
    return () => {
      if (runs.current === run) runs.current += 1;
    };
  }, [runKey]);

  // An outcome tagged 0:X no longer matches once the key is 1:X, so the view falls back to
  // checking in that same render, before the effect has run.
  const phase: VerifyPhase = outcome?.run === runKey ? outcome.phase : 'checking';

  const finish = async () => {
    // The ref blocks a second press before busy is rendered, so the preferences are not sent twice
    // at once.
    if (finishing.current || phase !== 'ready') return;
    finishing.current = true;
    setBusy(true);
    setFinishMessage(null);
    try {
      await finishVerification(
        verifiedUser.current,
        { locale, country, timeZone },
        context(() => shown.current),
      );
      if (shown.current) router.replace(onboarding);
    } catch (failure) {
      if (shown.current) setFinishMessage(shownFailure(failure));
    } finally {
      finishing.current = false;
      if (shown.current) setBusy(false);
    }
  };

  const backToSignIn = () => router.replace(routes.signIn);
  switch (phase) {
    case 'checking':
      return { status: 'checking', locale };
    case 'sign-in':
      return { status: 'sign-in', locale, backToSignIn };
    case 'failed':
      return {
        status: 'failed',
        locale,
        message: outcome?.message ?? null,
        tryAgain: () => {
          // Without this the new run would find the same identity in the memo and await the old
          // failed result again.
          memo.current = null;
          setRetries((count) => count + 1);
        },
        backToSignIn,
      };
    case 'ready':
      return {
        status: 'ready',
        locale,
        country,
        timeZone,
        message: finishMessage,
        busy,
        setCountry,
        setTimeZone,
        // Changes the value that finish will store and the language of the app together, so the
        // screen switches at once.
        chooseLanguage: (code: string) => {
          setLocale(code);
          setAppLocale(code);
        },
        finish: () => void finish(),
      };
  }
}
