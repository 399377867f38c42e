/*
 * Loads the calendars of one connection together with its record, holds the user's selection and
 * default, and saves them. A load starts on focus and again when the session, the connection or
 * the reload counter changes, and each start discards what was loaded and chosen before. The
 * returned status follows from two values: without loaded data it is loading or, once a message
 * exists, failed; with data it is ready, and a message then reports a failed save.
 */
import { useIsFocused, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useApp, useServices } from '../../core/app-provider';
import { errorText, tx } from '../../i18n/text';
import { routes } from '../../ui/routes';
import {
  calendarEntries,
  defaultCandidates,
  initialChoice,
  selectionRequest,
  switchCalendar,
  type CalendarChoice,
  type ConnectionCalendar,
} from './calendar-choice';
import { connectionList, type ConnectionRecord } from './connection-view';
import { operationData } from '../../service/workspace-client';

/** The calendar choice of one connection. */
export type ConnectionCalendarsView =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly message: string; retry(): void }
  | {
      readonly status: 'ready';
      readonly calendars: readonly ConnectionCalendar[];
      readonly choice: CalendarChoice;
      readonly defaults: readonly ConnectionCalendar[];
      readonly saving: boolean;
      readonly message: string | null;
      toggle(id: string, on: boolean): void;
      chooseDefault(id: string): void;
      save(): void;
      retry(): void;
    };

type Loaded = { calendars: ConnectionCalendar[]; connection: ConnectionRecord };

export function useConnectionCalendarsView(): ConnectionCalendarsView {
  const { client } = useServices();
  const app = useApp();
  const router = useRouter();
  const focused = useIsFocused();
  const { id } = useLocalSearchParams<{ id?: string }>();
  const connectionId = typeof id === 'string' ? id : '';
  const sessionId = app.session.sessionId;
  // Lets a save that is still waiting see the present focus and session instead of those captured
  // by the render that started it.
  const current = useRef({ focused, sessionId });
  useEffect(() => {
    current.current = { focused, sessionId };
  }, [focused, sessionId]);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [choice, setChoice] = useState<CalendarChoice>({ selected: [], defaultId: '' });
  const [message, setMessage] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [reloads, setReloads] = useState(0);
  // A ref blocks a second tap at once, whereas the saving state would do so only after a render.
  const lock = useRef(false);

  const load = useEffectEvent((isLive: () => boolean) => {
    setLoaded(null);
    setMessage(null);
    const unavailable = tx('Calendar unavailable');
    // Both answers are needed before anything is shown, so the failure of either one fails the
    // load.
    Promise.all([
      operationData(client, 'connectionCalendars', { params: { id: connectionId } }),
      operationData(client, 'connectionsList'),
    ])
      .then(([calendarAnswer, connectionsAnswer]) => {
        // An answer that arrives after blur, a session change or a newer load is dropped here, so
        // it cannot overwrite fresher state.
        if (!isLive()) return;
        // A connection that is listed but not connected counts as unavailable, just like one that
        // is missing.
        const connection = connectionList(connectionsAnswer).find(
          (entry) => entry.id === connectionId && entry.status === 'connected',
        );
        if (!connection) {
          setMessage(unavailable);
          return;
        }
        const calendars = calendarEntries(calendarAnswer);
        setLoaded({ calendars, connection });
        setChoice(initialChoice(calendars, connection));
      })
      .catch((error: unknown) => {
        // Reports: the load's failure, with a way to try again.
        if (isLive()) setMessage(errorText(error) || unavailable);
      });
  });
  useEffect(() => {
    if (!focused) return undefined;
    // Each run of the effect has its own flag, and its cleanup turns off that load without
    // touching the next one.
    let live = true;
    // Focus, the session and the route are the navigator's state: the screen
    // starts afresh from them.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load(() => live);
    return () => {
      live = false;
    };
  }, [focused, sessionId, connectionId, reloads]);

  // The counter's value has no meaning; changing it makes the effect run again.
  const retry = () => setReloads((value) => value + 1);
  // Placed after the hooks, and it also guarantees that save and the ready view below have loaded
  // data.
  if (!loaded) {
    return message === null ? { status: 'loading' } : { status: 'failed', message, retry };
  }
  const save = async () => {
    if (lock.current) return;
    lock.current = true;
    setSaving(true);
    setMessage(null);
    const started = sessionId;
    const same = () => current.current.focused && current.current.sessionId === started;
    try {
      await operationData(client, 'connectionCalendarsSelect', {
        params: { id: connectionId },
        body: selectionRequest(choice, loaded.connection),
      });
      // Checked before and after the refresh, because the user may leave while it runs and a late
      // replace would then pull them off another screen.
      if (same()) {
        await app.refresh();
        if (same()) router.replace(routes.connections);
      }
    } catch (error) {
      // Reports: the choices stay for another attempt.
      if (same()) setMessage(errorText(error) || tx('Could not complete this action.'));
    } finally {
      // Released whatever the outcome, even after the screen lost focus, or later saves would be
      // ignored.
      lock.current = false;
      if (same()) setSaving(false);
    }
  };
  return {
    status: 'ready',
    calendars: loaded.calendars,
    choice,
    defaults: defaultCandidates(loaded.calendars, choice),
    saving,
    message,
    toggle: (calendarId, on) => setChoice((value) => switchCalendar(value, calendarId, on)),
    // Changes the default alone; the set of selected calendars stays as it is.
    chooseDefault: (calendarId) => setChoice((value) => ({ ...value, defaultId: calendarId })),
    save: () => void save(),
    retry,
  };
}
