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

export function useSignInView(modeParam: unknown): SignInView {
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
  const forgotPassword = () => router.push(routes.forgotPassword);
  // During its own social sign-in the screen hands over to the return instead.
  if (session !== null && !state.socialFlow) return { status: 'signed-in' };
  if (state.pendingEmail) {
    return {
      status: 'inbox',
      resent: state.resent,
      message: state.message,
      busy: state.busy,
      resend: requests.resend,
      backToSignIn: () => {
        state.setPendingEmail('');
        state.setMessage(null);
        state.setResent(false);
        state.setMode('login');
      },
      forgotPassword,
    };
  }
  return {
    status: 'form',
    mode: state.mode,
    name: state.name,
    email: state.email,
    password: state.password,
    setName: state.setName,
    setEmail: state.setEmail,
    setPassword: state.setPassword,
    message: state.message,
    busy: state.busy,
    ready: app.publicPreferencesReady,
    submit: requests.submit,
    switchMode: () => state.setMode(state.mode === 'login' ? 'register' : 'login'),
    social: requests.social,
    country: app.publicPreferences.country ?? '',
    chooseCountry: (country: string) => choose({ country }),
    chooseLanguage: (locale: string) => choose({ locale }),
    forgotPassword,
  };
}

type SignInForm = {
  readonly status: 'form';
  readonly mode: SignInMode;
  readonly name: string;
  readonly email: string;
  readonly password: string;
  readonly setName: (text: string) => void;
  readonly setEmail: (text: string) => void;
  readonly setPassword: (text: string) => void;
  readonly message: Message;
  readonly busy: boolean;
  /** Whether the public preferences are known, which every request waits for. */
  readonly ready: boolean;
  readonly submit: () => void;
  readonly switchMode: () => void;
  readonly social: (provider: SocialProvider) => void;
  readonly country: string;
  readonly chooseCountry: (country: string) => void;
  readonly chooseLanguage: (locale: string) => void;
  readonly forgotPassword: () => void;
};

/**
 * What the sign-in screen shows and may do: lead on once signed in, the
 * inbox panel while an address awaits its verification link, or the form.
 */
export type SignInView =
  | { readonly status: 'signed-in' }
  | {
      readonly status: 'inbox';
      readonly resent: boolean;
      readonly message: Message;
      readonly busy: boolean;
      readonly resend: () => void;
      readonly backToSignIn: () => void;
      readonly forgotPassword: () => void;
    }
  | SignInForm;
