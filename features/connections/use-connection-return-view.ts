import { useIsFocused, useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useApp, useServices } from '../../core/app-provider';
import { errorText, tx } from '../../i18n/text';
import { routes } from '../../ui/routes';
import { choosesCalendarsFirst } from './connection-view';
import { pathAfterSignIn } from './import-account';
import { providerAuthorizationOf } from './use-provider-authorization';

/** The return screen: finishing, or the failure with the way back. */
export type ConnectionReturnView =
  | { readonly status: 'finishing' }
  | { readonly status: 'failed'; readonly message: string; back(): void };

/** The return address: the route's single-valued parameters as a query. */
export function returnAddress(base: string, params: Readonly<Record<string, unknown>>): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (typeof value === 'string') query.set(name, value);
  }
  return `${base}?${query.toString()}`;
}

export function useConnectionReturnView(): ConnectionReturnView {
  const services = useServices();
  const { refresh } = useApp();
  const router = useRouter();
  const focused = useIsFocused();
  const params = useLocalSearchParams();
  const [message, setMessage] = useState<string | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = focused;
  }, [focused]);
  const authorization = providerAuthorizationOf(services);
  const address = returnAddress(authorization.returnUrl, params);
  const provider = typeof params.provider === 'string' ? params.provider : '';

  const finish = useEffectEvent((isLive: () => boolean) => {
    setMessage(null);
    void (async () => {
      try {
        const result = await authorization.finishProviderAuthorization(address);
        await refresh();
        const current = await services.account.getSession();
        const session = current.session;
        if (!isLive() || !shown.current) return;
        if (session?.userId !== result.userId || session.sessionId !== result.sessionId) return;
        if (result.returnTo !== undefined) {
          router.replace(pathAfterSignIn(result.returnTo, result.id) as Href);
        } else {
          router.replace(
            choosesCalendarsFirst(provider)
              ? routes.connectionCalendars(result.id)
              : routes.connections,
          );
        }
      } catch (error) {
        // Reports: the screen shows why the connection did not finish.
        if (isLive()) setMessage(errorText(error) || tx('Could not connect. Please try again.'));
      }
    })();
  });
  // The steps run again only when the return's query changes.
  useEffect(() => {
    let live = true;
    // Focus, the session and the route are the navigator's state: the screen
    // starts afresh from them.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    finish(() => live);
    return () => {
      live = false;
    };
  }, [address]);

  return message === null
    ? { status: 'finishing' }
    : { status: 'failed', message, back: () => router.replace(routes.connections) };
}
