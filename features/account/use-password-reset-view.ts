/*
 * Turns the two password-reset requests into view objects that their screens can render. Each hook
 * sends its request through the account client and handles both ways it can fail, an answer with
 * an `error` and a thrown failure, by setting a message. After the await, state changes and
 * navigation happen only while the screen is still mounted.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { resetProblem, resetRedirect } from './password-reset';
import { thrownMessage } from './sign-in-form';
import { singleText } from './route-params';
import { useInterfaceLocale } from './use-interface-locale';
import { useShown } from './use-shown';
import type { Message } from './use-sign-in-view';
import { useServices } from '../../core/app-provider';
import { routes } from '../../ui/routes';

// The two password-reset screens' state. Each runs one request at a time:
// its action is disabled while busy.

/** What the forgot-password screen shows: the address form, or that a link is on its way. */
export type ForgotPasswordView =
  | { readonly status: 'sent'; readonly message: Message }
  | {
      readonly status: 'form';
      readonly email: string;
      readonly setEmail: (text: string) => void;
      readonly busy: boolean;
      readonly message: Message;
      readonly send: () => void;
    };

export function useForgotPasswordView(): ForgotPasswordView {
  useInterfaceLocale();
  const client = useServices().account;
  const shown = useShown();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);
  const [message, setMessage] = useState<Message>(null);

  const send = async () => {
    if (busy) return;
    setBusy(true);
    setMessage(null);
    try {
      const answer = await client.requestPasswordReset({
        email: email.trim(),
        redirectTo: resetRedirect,
      });
      // Returning here still runs `finally`, which is why that block checks `shown` again.
      if (!shown.current) return;
      // The same sentence whether or not the address belongs to an account.
      if (answer.error)
        setMessage(answer.error.message || new Error('Could not send a reset link.'));
      else setSent(true);
    } catch (failure) {
      if (shown.current)
        setMessage(thrownMessage(failure, new Error('Could not send a reset link.')));
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  // Nothing sets `sent` back to false, so the form returns only when the screen is opened anew.
  // The message is null by then, because `send` clears it before the request.
  if (sent) return { status: 'sent', message };
  return { status: 'form', email, setEmail, busy, message, send: () => void send() };
}

export function useResetPasswordView(tokenParam: unknown) {
  useInterfaceLocale();
  const client = useServices().account;
  const router = useRouter();
  const shown = useShown();
  // The raw route parameter may be missing or repeated; without a single text there is no token,
  // and `save` sends nothing.
  const token = singleText(tokenParam);
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<Message>(null);

  const save = async () => {
    if (busy) return;
    const problem = resetProblem(token, password);
    // The test of `token` also narrows it to a string for the request below.
    if (problem || !token) {
      setMessage(problem);
      return;
    }
    setBusy(true);
    try {
      const answer = await client.resetPassword({ token, newPassword: password });
      if (!shown.current) return;
      if (answer.error) {
        // `||` makes an empty message fall back to the general error too, where `??` would keep
        // the empty text.
        setMessage(answer.error.message || new Error('Could not reset your password.'));
      } else {
        // Replaced, so going back does not return to a spent link.
        router.replace(routes.signIn);
      }
    } catch (failure) {
      if (shown.current)
        setMessage(thrownMessage(failure, new Error('Could not reset your password.')));
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  // `as const` keeps `status` the literal `'form'` instead of any string. The wrapper hides the
  // promise from the screen, since `save` reports failed requests through `message`.
  return { status: 'form', password, setPassword, busy, message, save: () => void save() } as const;
}
