import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useApp, useServices } from '../../core/app-provider';
import { appLocale } from '../../i18n/text';
import { resendLink, socialSignIn, submitDraft, type SignInContext } from './sign-in-flows';
import { draftProblem, initialMode, type SignInMode } from './sign-in-form';
import { socialReturnBase } from './social-return-base';
import type { SocialProvider } from './social-sign-in';
import { deviceTimeZone } from './time-zone';
import { useShown } from './use-shown';
import { routes } from '../../ui/routes';

/** A failure to show through the error text, or nothing. */
export type Message = Error | string | null;

// What the person typed and what the screen shows; the mode is taken from
// the route once, when the screen opens.
function useSignInState(modeParam: unknown) {
  const [mode, setMode] = useState<SignInMode>(() => initialMode(modeParam));
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [socialFlow, setSocialFlow] = useState(false);
  const [message, setMessage] = useState<Message>(null);
  const [pendingEmail, setPendingEmail] = useState('');
  const [resent, setResent] = useState(false);
  return {
    mode,
    name,
    email,
    password,
    busy,
    socialFlow,
    message,
    pendingEmail,
    resent,
    setMode,
    setName,
    setEmail,
    setPassword,
    setBusy,
    setSocialFlow,
    setMessage,
    setPendingEmail,
    setResent,
  };
}

type SignInState = ReturnType<typeof useSignInState>;

// Submit, resend and social sign-in. They share one single-flight flag, kept
// in a ref so that a second press in the same instant already sees it, and
// none runs before the public preferences are known.
function useSignInRequests(state: SignInState, context: SignInContext, ready: boolean) {
  const router = useRouter();
  const flight = useRef(false);
  const once = async (run: () => Promise<void>) => {
    if (!ready || flight.current) return;
    flight.current = true;
    try {
      await run();
    } finally {
      flight.current = false;
    }
  };
  const shown = context.isShown;

  const submit = async () => {
    const draft = {
      mode: state.mode,
      name: state.name,
      email: state.email,
      password: state.password,
    };
    const problem = draftProblem(draft);
    if (problem) return state.setMessage(problem);
    Keyboard.dismiss();
    state.setBusy(true);
    state.setMessage(null);
    const outcome = await submitDraft(draft, context);
    if (!shown()) return;
    state.setBusy(false);
    if (outcome?.kind === 'inbox') {
      state.setPendingEmail(outcome.email);
      state.setPassword('');
    } else if (outcome?.kind === 'failed') {
      state.setMessage(outcome.message);
    }
  };

  const resend = async () => {
    state.setBusy(true);
    state.setMessage(null);
    state.setResent(false);
    const problem = await resendLink(state.pendingEmail, context);
    if (!shown()) return;
    state.setBusy(false);
    if (problem) state.setMessage(problem);
    else state.setResent(true);
  };

  const social = async (provider: SocialProvider) => {
    Keyboard.dismiss();
    state.setBusy(true);
    state.setSocialFlow(true);
    state.setMessage(null);
    const outcome = await socialSignIn(provider, context);
    if (!shown()) return;
    // The return screen decides, from the start time, whether the account is new.
    if (outcome.kind === 'hand-over') return router.replace(routes.socialReturn(outcome.query));
    if (outcome.kind === 'failed') state.setMessage(outcome.message);
    state.setBusy(false);
    state.setSocialFlow(false);
  };

  return {
    submit: () => void once(submit),
    resend: () => void once(resend),
    social: (provider: SocialProvider) => void once(() => social(provider)),
  };
}

export function useSignIn(modeParam: unknown) {
  const client = useServices().account;
  const app = useApp();
  const router = useRouter();
  const { session } = client.useSession();
  const shown = useShown();
  const state = useSignInState(modeParam);
  const requests = useSignInRequests(
    state,
    {
      client,
      locale: appLocale,
      country: () => app.publicPreferences.country,
      timeZone: deviceTimeZone,
      socialReturn: socialReturnBase(client.apiUrl),
      now: () => Date.now(),
      isShown: () => shown.current,
    },
    app.publicPreferencesReady,
  );
  // The choice applies at once; only storing it can fail.
  const choose = (patch: { country?: string; locale?: string }) => {
    app.choosePublicPreferences(patch).catch(() => {
      if (shown.current) state.setMessage(new Error('Could not complete this action.'));
    });
  };
  return {
    ...state,
    ...requests,
    // During its own social sign-in the screen hands over to the return instead.
    redirect: session !== null && !state.socialFlow,
    ready: app.publicPreferencesReady,
    country: app.publicPreferences.country ?? '',
    switchMode: () => state.setMode(state.mode === 'login' ? 'register' : 'login'),
    backToSignIn: () => {
      state.setPendingEmail('');
      state.setMessage(null);
      state.setResent(false);
      state.setMode('login');
    },
    chooseCountry: (country: string) => choose({ country }),
    chooseLanguage: (locale: string) => choose({ locale }),
    forgotPassword: () => router.push(routes.forgotPassword),
  };
}

export type SignInView = ReturnType<typeof useSignIn>;
