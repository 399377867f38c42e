/*
 * Turns the parameters of a social sign-in return into a waiting or failed view, while success
 * leaves by navigation. Each run takes a number from a shared counter and may navigate or report a
 * failure only while that number is the latest. A failure is stored under its run key, so a
 * changed key reads as waiting without any reset.
 */
import { useRouter } from 'expo-router';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useApp, useServices } from '../../core/app-provider';
import { appLocale, setAppLocale } from '../../i18n/text';
import { isSuperseded, sleep } from './account-steps';
import { runSocialReturn } from './social-return-flow';
import { socialReturnBack, socialReturnParams, type SocialReturnParams } from './social-sign-in';
import { deviceTimeZone } from './time-zone';

export type SocialReturnView =
  | { readonly status: 'waiting' }
  | { readonly status: 'failed'; readonly error: string | undefined; readonly back: () => void };

/**
 * Text compares by content, so a new params object with equal values does not start another run.
 */
function paramsKey(params: SocialReturnParams): string {
  return JSON.stringify(params);
}

// Runs the return flow when the screen opens, and again (the earlier run no
// longer current) whenever a parameter or the provider's signed-in user
// changes. A service error in the parameters shows the failure at once.
export function useSocialReturnView(raw: Readonly<Record<string, unknown>>): SocialReturnView {
  const params = socialReturnParams(raw);
  const { account: client, client: operations } = useServices();
  const app = useApp();
  const router = useRouter();
  const userId = app.snapshot?.profile.user.id ?? null;
  const runKey = `${paramsKey(params)}|${userId ?? ''}`;
  const runs = useRef(0);
  const [failedRun, setFailedRun] = useState<string | null>(null);

  // Reads the latest params and app functions without making them dependencies, so a change of
  // theirs alone starts no run.
  const start = useEffectEvent((run: number) => {
    const isCurrent = () => runs.current === run;
    runSocialReturn(params, {
      client,
      operations,
      captureAccount: app.captureAccount,
      refresh: app.refresh,
      choosePublicPreferences: app.choosePublicPreferences,
      setAppLocale,
      appLocale,
      deviceZone: deviceTimeZone,
      now: () => Date.now(),
      sleep,
      isCurrent,
    }).then(
      (destination) => {
        if (isCurrent()) router.replace(destination);
      },
      (failure: unknown) => {
        if (isCurrent() && !isSuperseded(failure)) setFailedRun(runKey);
      },
    );
  });

  const hasError = params.error !== undefined;
  useEffect(() => {
    const run = (runs.current += 1);
    if (!hasError) start(run);
    // Retires the run on unmount too. Run 1 leaves the counter at 2, and the next run takes 3, so
    // run 1 can no longer navigate.
    return () => {
      if (runs.current === run) runs.current += 1;
    };
  }, [runKey, hasError]);

  if (!hasError && failedRun !== runKey) return { status: 'waiting' };
  return {
    status: 'failed',
    error: params.error,
    back: () => router.replace(socialReturnBack(params)),
  };
}
