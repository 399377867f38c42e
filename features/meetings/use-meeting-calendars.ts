import { useEffect, useRef, useState } from 'react';

import type { RequestLifecycle, RunContext } from '../../core/request-lifecycle';
import { useRequestLifecycle } from '../../core/use-request-lifecycle';
import { useLatest } from '../../core/use-request-guard';
import { errorText, tx } from '../../i18n/text';
import { REQUEST_TIME_LIMIT_MS } from '../../service/guarded-request';
import {
  defaultCalendar,
  writableCalendars,
  type CalendarConnection,
  type ConnectionCalendar,
  type ConnectionProvider,
} from './meeting-platforms';

export type CalendarChoiceInput = {
  /** The editor has its focus and the app is in front. */
  readonly focused: boolean;
  readonly userId: string | null;
  /** Only a new meeting chooses its account's calendar. */
  readonly isNew: boolean;
  readonly connectionId: string;
  readonly connections: readonly CalendarConnection[] | undefined;
  /** A list arrived: the account's default calendar is chosen again. */
  readonly onCalendar: (calendarId: string) => void;
  /** A list could not be read: the editor's message line says so. */
  readonly onMessage: (text: string) => void;
};

// One read of a lifecycle, dropped (and aborted) when its effect is cleaned
// up; a stale outcome says nothing.
function effectRead(
  lifecycle: RequestLifecycle,
  read: (run: RunContext) => Promise<unknown>,
  answer: (value: unknown) => void,
  failure: (error: unknown) => void,
) {
  void lifecycle.run(read).then((outcome) => {
    if (outcome.kind === 'answer') answer(outcome.value);
    else if (outcome.kind === 'failed') failure(outcome.error);
  });
  return () => lifecycle.invalidate();
}

/**
 * The meeting editor's platforms and calendars: the providers on offer, read
 * afresh each time the editor gains focus, and the writable calendars of the
 * chosen account of a new meeting.
 */
export function useCalendarChoice(input: CalendarChoiceInput) {
  // One lifecycle for each list, so a new account's calendars never cut off the providers.
  const providerReads = useRequestLifecycle({ timeLimitMs: REQUEST_TIME_LIMIT_MS });
  const calendarReads = useRequestLifecycle({ timeLimitMs: REQUEST_TIME_LIMIT_MS });
  const { focused, userId, isNew, connectionId } = input;
  const [providers, setProviders] = useState<readonly ConnectionProvider[]>([]);
  // The last calendar list that arrived, with the account it belongs to.
  const [loaded, setLoaded] = useState<{
    readonly id: string;
    readonly list: readonly ConnectionCalendar[];
  } | null>(null);
  const connections = useRef<readonly CalendarConnection[]>([]);
  const liveConnections = input.connections;
  useEffect(() => {
    connections.current = liveConnections ?? [];
  }, [liveConnections]);
  const said = useLatest({ onCalendar: input.onCalendar, onMessage: input.onMessage });

  useEffect(() => {
    if (!focused || userId === null) return undefined;
    return effectRead(
      providerReads,
      ({ data }) => data('connectionProviders'),
      (list) => {
        if (Array.isArray(list)) setProviders(list as ConnectionProvider[]);
      },
      // Recovers: the list stays at "Personal meeting" alone.
      () => said.current.onMessage(tx('Could not connect. Please try again.')),
    );
  }, [focused, userId, providerReads, said]);

  // Each load picks the account's default calendar again.
  useEffect(() => {
    if (!focused || !isNew || connectionId === '' || userId === null) return undefined;
    return effectRead(
      calendarReads,
      ({ data }) => data('connectionCalendars', { params: { id: connectionId } }),
      (list) => {
        const connection = connections.current.find((item) => item.id === connectionId);
        const kept = writableCalendars(
          Array.isArray(list) ? (list as ConnectionCalendar[]) : [],
          connection,
        );
        setLoaded({ id: connectionId, list: kept });
        said.current.onCalendar(defaultCalendar(kept, connection));
      },
      (error) => {
        // Recovers: the calendar id stays as it was; the list stays empty.
        setLoaded({ id: connectionId, list: [] });
        said.current.onMessage(errorText(error) || tx('Calendar unavailable'));
      },
    );
  }, [focused, isNew, connectionId, userId, calendarReads, said]);

  return {
    providers,
    calendars: loaded?.id === connectionId ? loaded.list : [],
    calendarsLoading: focused && isNew && connectionId !== '' && loaded?.id !== connectionId,
  };
}
