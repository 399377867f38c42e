import { useIsFocused, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, Linking } from 'react-native';

import { useApp, useServices } from '../../core/app-provider';
import { errorText, tx } from '../../i18n/text';
import { routes } from '../../ui/routes';
import {
  canSubmit,
  davKind,
  davRequest,
  serverUrlError,
  type DavFields,
  type DavKind,
} from './dav-form';
import { operationData } from '../../service/workspace-client';

const appPasswordHelp = 'https://support.apple.com/en-us/102654';

/** The account form: its fields, the field error and the submission. */
export type ConnectCalendarView = {
  readonly status: 'form';
  readonly kind: DavKind;
  readonly fields: DavFields;
  readonly serverError: string | null;
  readonly message: string | null;
  readonly submitting: boolean;
  readonly ready: boolean;
  change(field: keyof DavFields, value: string): void;
  submit(): void;
  openHelp(): void;
};

const empty: DavFields = { serverUrl: '', username: '', password: '' };

export function useConnectCalendarView(): ConnectCalendarView {
  const { client } = useServices();
  const app = useApp();
  const router = useRouter();
  const focused = useIsFocused();
  const params = useLocalSearchParams<{ kind?: string }>();
  const kind = davKind(params.kind);
  const sessionId = app.session.sessionId;
  const current = useRef({ focused, sessionId });
  useEffect(() => {
    current.current = { focused, sessionId };
  }, [focused, sessionId]);
  const [fields, setFields] = useState<DavFields>(empty);
  const [serverError, setServerError] = useState<string | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const lock = useRef(false);

  const clearPassword = () => setFields((value) => ({ ...value, password: '' }));
  // A new session or another kind starts the form afresh.
  const restart = useEffectEvent(() => {
    setFields(empty);
    setMessage(null);
    setServerError(null);
  });
  // Focus, the session and the route are the navigator's state: the screen
  // starts afresh from them.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => restart(), [sessionId, kind]);
  const leave = useEffectEvent(() => clearPassword());
  useEffect(() => {
    // Focus, the session and the route are the navigator's state: the screen
    // starts afresh from them.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!focused) leave();
  }, [focused]);
  useEffect(() => {
    const listener = AppState.addEventListener('change', (state) => {
      if (state !== 'active') clearPassword();
    });
    return () => listener.remove();
  }, []);

  const submit = async () => {
    if (lock.current || !canSubmit(kind, fields)) return;
    const fieldError = serverUrlError(kind, fields.serverUrl);
    setServerError(fieldError);
    if (fieldError) {
      // A refused attempt asks for the password again, as a refusal by the service does.
      clearPassword();
      return;
    }
    lock.current = true;
    setSubmitting(true);
    setMessage(null);
    const started = sessionId;
    const same = () => current.current.focused && current.current.sessionId === started;
    try {
      const answer = (await operationData(client, 'connectionDav', {
        body: davRequest(kind, fields),
      })) as { id?: unknown } | undefined;
      if (!same()) return;
      clearPassword();
      await app.refresh();
      if (same() && typeof answer?.id === 'string') {
        router.replace(routes.connectionCalendars(answer.id));
      }
    } catch (error) {
      // Reports: the refusal's text; the password must be typed again.
      if (same()) setMessage(errorText(error) || tx('Could not connect. Please try again.'));
    } finally {
      lock.current = false;
      if (same()) {
        clearPassword();
        setSubmitting(false);
      }
    }
  };

  return {
    status: 'form',
    kind,
    fields,
    serverError,
    message,
    submitting,
    ready: canSubmit(kind, fields),
    change: (field, value) => {
      setFields((currentFields) => ({ ...currentFields, [field]: value }));
      if (field === 'serverUrl') setServerError(null);
    },
    submit: () => void submit(),
    openHelp: () => void Linking.openURL(appPasswordHelp),
  };
}
