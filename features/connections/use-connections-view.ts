/*
 * Loads the providers and the account's connections for one screen, runs the user's actions on
 * them one at a time, and polls while a connection is still in progress. Gaining focus, or a
 * session change while focused, clears the state and loads afresh. Actions that call the service
 * go through perform, which takes the lock, runs the action, then reloads the lists and the
 * workspace before a success notice appears. Async steps compare the session they started under
 * with the one in currentSession and drop their outcome when it differs. The poll swaps in new
 * connections and leaves the providers as loaded.
 */
import { useIsFocused, useRouter } from 'expo-router';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useApp, useServices } from '../../core/app-provider';
import { isApiError } from '../../service/api-error';
import { createRequestGuard, type GuardedRequest } from '../../service/request-guard';
import { operationData } from '../../service/workspace-client';
import { calendarHistoryReceipt } from '../../service/contracts/calendar-history';
import { randomId } from '../../ui/rows/random-id';
import { errorText, tx } from '../../i18n/text';
import { profileLocale, profileZone } from '../../ui/rows/profile-values';
import { routes } from '../../ui/routes';
import { useSessionGate } from '../../ui/session-gate';
import {
  choosesCalendarsFirst,
  connectionList,
  inProgress,
  passwordProviders,
  pollDelay,
  providerList,
  type ConnectionRecord,
  type HistoryRange,
  type HistoryStart,
  type ProviderEntry,
} from './connection-view';
import { useProviderAuthorization } from './use-provider-authorization';

/** What the connections screen shows and may do. */
export type ConnectionsView =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly message: string; retry(): void }
  | ConnectionsReady;

export type ConnectionsReady = {
  readonly status: 'ready';
  readonly providers: readonly ProviderEntry[];
  readonly connections: readonly ConnectionRecord[];
  /**
   * True while an action runs; a second action through perform is then dropped, not queued.
   */
  readonly busy: boolean;
  readonly message: string | null;
  readonly notice: string | null;
  /**
   * Passed on by connect and reconnect alike; the load on focus leaves it as the user set it.
   */
  readonly transcripts: boolean;
  readonly locale: string;
  readonly timeZone: string | undefined;
  /** Disconnects made on this screen, for the permission clean-up card. */
  readonly cleanupRevision: number;
  setTranscripts(on: boolean): void;
  refresh(): void;
  retry(): void;
  connect(provider: ProviderEntry): void;
  reconnect(connection: ConnectionRecord): void;
  sync(connection: ConnectionRecord): void;
  toggleActivation(connection: ConnectionRecord): void;
  remove(connection: ConnectionRecord): void;
  chooseCalendars(connection: ConnectionRecord): void;
  importFrom(connection: ConnectionRecord, kind: 'people' | 'tasks'): void;
  /** The kept start of a card's earlier-meeting import, if any. */
  keptHistory(connection: ConnectionRecord): HistoryStart | undefined;
  startHistory(connection: ConnectionRecord, range: HistoryRange): void;
  changeHistory(connection: ConnectionRecord, id: string, action: 'resume' | 'cancel'): void;
};

// Failures of the import's start, resume and stop read as one of two texts.
async function historyStep(step: () => Promise<unknown>): Promise<void> {
  try {
    // perform shows the text of whatever is thrown, so replacing the error here decides what the
    // user reads; the original text goes no further.
    await step();
  } catch (error) {
    // Converts: the user sees only whether the calendar choice changed.
    throw new Error(
      isApiError(error) && error.code === 'CALENDAR_SELECTION_CHANGED'
        ? tx('Choose calendars to sync. Imported history stays when you deselect a calendar.')
        : tx('Could not complete this action.'),
    );
  }
}

/**
 * Held as one state value so that a load replaces both lists in the same render.
 */
type Lists = { providers: ProviderEntry[]; connections: ConnectionRecord[] };

export function useConnectionsView(): ConnectionsView {
  const { client } = useServices();
  const app = useApp();
  const router = useRouter();
  const focused = useIsFocused();
  const gate = useSessionGate();
  const authorization = useProviderAuthorization();
  const sessionId = app.session.sessionId;
  // A ref, because async steps must see the session of the moment they resume, not the one their
  // render closed over.
  const currentSession = useRef(sessionId);
  useEffect(() => {
    currentSession.current = sessionId;
  }, [sessionId]);
  const refreshWorkspace = app.refresh;

  const [lists, setLists] = useState<Lists>({ providers: [], connections: [] });
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const [transcripts, setTranscripts] = useState(false);
  const [cleanupRevision, setCleanupRevision] = useState(0);
  // A ref rather than the busy state: two taps before the next render would both still read busy
  // as false, while the ref changes at once.
  const lock = useRef(false);
  // Starts of earlier-meeting imports, by session and connection, kept until
  // the service's receipt matches, so a repeated start is the same request.
  const [keptStarts, setKeptStarts] = useState<ReadonlyMap<string, HistoryStart>>(new Map());
  const keep = (key: string, body: HistoryStart | null) =>
    setKeptStarts((current) => {
      // React compares state by identity, so the change goes into a new map; editing the current
      // one would not draw the card again.
      const next = new Map(current);
      if (body) next.set(key, body);
      else next.delete(key);
      return next;
    });
  const focusedRef = useRef(focused);
  useEffect(() => {
    focusedRef.current = focused;
  }, [focused]);

  const readLists = useCallback(async (): Promise<Lists> => {
    // Both reads run together and either failure rejects the pair, so a half-filled result never
    // reaches the state.
    const [providers, connections] = await Promise.all([
      operationData(client, 'connectionProviders'),
      operationData(client, 'connectionsList'),
    ]);
    return { providers: providerList(providers), connections: connectionList(connections) };
  }, [client]);

  // The load of each focus (and of a new session while focused).
  const loadOnFocus = useEffectEvent((isLive: () => boolean) => {
    setLoading(true);
    // An action begun under an earlier session does not clear busy when it ends, so the fresh
    // start does it here. The lock stays with that action until it settles.
    setBusy(false);
    setMessage(null);
    setNotice(null);
    setLists({ providers: [], connections: [] });
    readLists()
      .then((next) => {
        // isLive turns false once focus or the session changes, so a slow answer cannot overwrite
        // the lists of a later load.
        if (isLive()) setLists(next);
      })
      .catch(() => {
        // Reports: the first load's failure has one text of its own.
        if (isLive()) setMessage(tx('Could not connect. Please try again.'));
      })
      .finally(() => {
        if (isLive()) setLoading(false);
      });
  });
  useEffect(() => {
    if (!focused) return undefined;
    let live = true;
    // Focus, the session and the route are the navigator's state: the screen
    // starts afresh from them.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadOnFocus(() => live);
    return () => {
      live = false;
    };
  }, [focused, sessionId]);

  const reload = useCallback(async () => {
    // The session is noted before the read and compared after it. A failed read is thrown on to
    // perform, which turns it into the message.
    const started = currentSession.current;
    const next = await readLists();
    if (currentSession.current === started) setLists(next);
  }, [readLists]);

  const perform = useCallback(
    async (action: () => Promise<unknown>, success?: string) => {
      if (lock.current) return;
      lock.current = true;
      setBusy(true);
      setMessage(null);
      setNotice(null);
      // Noted before the action, so that same() tells after any await whether the outcome still
      // belongs to the session that asked for it.
      const started = currentSession.current;
      const same = () => currentSession.current === started;
      try {
        await action();
        if (same()) {
          // The reload is part of the action: if it fails, the catch below shows a message and the
          // success notice is left out, even though the action itself went through.
          await Promise.all([reload(), refreshWorkspace()]);
          if (success && same()) setNotice(success);
        }
      } catch (error) {
        // Reports: the action's own message, or the general one.
        if (same()) setMessage(errorText(error) || tx('Could not complete this action.'));
      } finally {
        // The lock is released whatever happened, or no later action could run. busy is cleared
        // only for the same session, since another session's load sets its own.
        lock.current = false;
        if (same()) setBusy(false);
      }
    },
    [reload, refreshWorkspace],
  );

  const connectWith = useCallback(
    (provider: string) =>
      perform(async () => {
        const started = currentSession.current;
        const connection = await authorization.connectProvider(provider, transcripts);
        // A falsy result means there is no connection to open: nothing is pushed and no error is
        // raised, and perform goes on to reload the lists. The session is compared again because
        // the authorization may take long.
        if (connection && currentSession.current === started && choosesCalendarsFirst(provider)) {
          router.push(routes.connectionCalendars(connection.id));
        }
      }),
    [authorization, perform, router, transcripts],
  );

  useProgressPoll({
    armed: focused && lists.connections.some(inProgress),
    sessionId,
    tick: async (signal) => {
      const started = currentSession.current;
      try {
        const answer = connectionList(await operationData(client, 'connectionsList', { signal }));
        // Dropping ends this chain of ticks. The poll's effect starts a new chain when focus
        // returns or the session changes, if something is still in progress.
        if (currentSession.current !== started || !focusedRef.current) return 'dropped';
        // Built from the current state, so providers loaded while the request was out are kept.
        setLists((current) => ({ ...current, connections: answer }));
        if (!answer.some(inProgress)) {
          // Nothing is in progress any more, so the workspace is read once more to match. It is
          // not awaited, as the poll has no further use for it.
          void refreshWorkspace();
          return 'done';
        }
        return 'again';
      } catch (error) {
        // An abort comes from stopping the poll, so it must not show up as a connection failure.
        if (signal.aborted || currentSession.current !== started) return 'dropped';
        // Reports: a failed poll shows its message, and polling goes on.
        setMessage(errorText(error) || tx('Could not connect. Please try again.'));
        return 'again';
      }
    },
  });

  // The cards are drawn in the profile's zone, locale and theme: they wait
  // for the user's own snapshot.
  if (gate.status === 'failed') return gate;
  if (gate.status !== 'ready') return { status: 'loading' };
  // A message ends the loading view even before loading turns false, so a failure is not hidden
  // behind it.
  if (loading && lists.providers.length === 0 && message === null) return { status: 'loading' };
  // The failed view is for a screen with nothing to show; with providers present, the message
  // appears in the ready view instead. During a retry, perform has set busy and cleared message,
  // so the result is the ready view with empty lists until the answer comes.
  if (!loading && message !== null && lists.providers.length === 0 && !busy) {
    return {
      status: 'failed',
      message,
      retry: () => void perform(reload),
    };
  }
  const snapshot = app.snapshot;
  return {
    status: 'ready',
    ...lists,
    busy,
    message,
    notice,
    transcripts,
    locale: profileLocale(snapshot),
    timeZone: snapshot ? profileZone(snapshot) : undefined,
    cleanupRevision,
    setTranscripts,
    // The action is empty because the reload that perform does after it is the whole work.
    refresh: () => void perform(async () => undefined),
    retry: () => void perform(reload),
    connect: (provider) => {
      // These providers go to their own route and skip the authorization; being mere navigation,
      // this takes no lock.
      if (passwordProviders.has(provider.id)) router.push(routes.connectCalendarKind(provider.id));
      else void connectWith(provider.id);
    },
    reconnect: (connection) => {
      if (passwordProviders.has(connection.provider)) {
        router.push(routes.connectCalendarKind(connection.provider));
      } else void connectWith(connection.provider);
    },
    // A connection that is already syncing gets no second request: the empty action leaves just
    // perform's reload, and no notice claims a new request.
    sync: (connection) =>
      void perform(
        connection.syncInProgress === true
          ? async () => undefined
          : () => operationData(client, 'connectionSync', { params: { id: connection.id } }),
        connection.syncInProgress === true
          ? undefined
          : tx('Calendar synchronization requested. Provider updates may take a moment.'),
      ),
    // The target follows from the status: "paused" sends active true, and any other status sends
    // active false.
    toggleActivation: (connection) =>
      void perform(() =>
        operationData(client, 'connectionActivation', {
          params: { id: connection.id },
          body: { active: connection.status === 'paused' },
        }),
      ),
    remove: (connection) =>
      void perform(async () => {
        const started = currentSession.current;
        await operationData(client, 'connectionDisconnect', { params: { id: connection.id } });
        // Raised only after the disconnect succeeded and before perform reloads, so a failed
        // disconnect leaves the count alone.
        if (currentSession.current === started) setCleanupRevision((value) => value + 1);
      }, tx('Account disconnected.')),
    chooseCalendars: (connection) => router.push(routes.connectionCalendars(connection.id)),
    // The key joins session and connection, so session "s1" and connection "c9" look up "s1:c9",
    // and another session does not find that start.
    keptHistory: (connection) => keptStarts.get(`${sessionId ?? ''}:${connection.id}`),
    startHistory: (connection, range) =>
      void perform(() =>
        historyStep(async () => {
          const key = `${currentSession.current ?? ''}:${connection.id}`;
          let body = keptStarts.get(key);
          // A kept start with the same selectionRevision is sent again whole, with its own dates
          // and operationId, even when range names other dates. With revision 4 kept and 5 in
          // range, a new body and a new operationId are made.
          if (!body || body.selectionRevision !== range.selectionRevision) {
            body = {
              from: range.from,
              to: range.to,
              selectionRevision: range.selectionRevision,
              operationId: randomId(),
            };
            // Kept before the request goes out, so a timeout or lost answer leaves the same
            // operationId for the next try.
            keep(key, body);
          }
          const answer = await operationData(client, 'connectionHistoryStart', {
            params: { id: connection.id },
            body,
            signal: AbortSignal.timeout(30_000),
          });
          // If this check throws, the next line is skipped and the start stays kept; the failure
          // reaches the user through historyStep.
          calendarHistoryReceipt(answer, { id: body.operationId, from: body.from, to: body.to });
          keep(key, null);
        }),
      ),
    changeHistory: (connection, id, action) =>
      void perform(() =>
        historyStep(() =>
          operationData(
            client,
            action === 'cancel' ? 'connectionHistoryCancel' : 'connectionHistoryResume',
            { params: { id: connection.id, historyId: id } },
          ),
        ),
      ),
    importFrom: (connection, kind) =>
      router.push(routes.importAccount({ id: connection.id, kind, provider: connection.provider })),
  };
}

/**
 * The loop goes on after "again" alone; "done" and "dropped" both end it without another timer.
 */
type PollOutcome = 'again' | 'done' | 'dropped';

// Polls while armed: a tick every 5 s for two minutes, then every 30 s, and
// none after ten minutes; the timer stops while the app is in the background.
function useProgressPoll(options: {
  armed: boolean;
  sessionId: string | null;
  tick: (signal: AbortSignal) => Promise<PollOutcome>;
}) {
  // Lets the effect call the latest tick without depending on it; as a dependency, a new function
  // on each render would restart the timer and its time window.
  const tick = useEffectEvent(options.tick);
  const { armed, sessionId } = options;
  useEffect(() => {
    if (!armed) return undefined;
    // Elapsed time counts from arming, so arming again, or a new session, opens a fresh window.
    const start = Date.now();
    let timer: ReturnType<typeof setTimeout> | null = null;
    // Each tick is a ticket of the poll's own guard: stopping the poll (the
    // focus lost, the session changed, the screen gone) aborts the one in
    // flight.
    const guard = createRequestGuard(() => sessionId);
    guard.activate();
    // The request in flight, if any; while it is set, run starts no second one.
    let open: GuardedRequest | null = null;
    // The state can be unknown at first, and that counts as active so polling is not held back.
    let active = AppState.currentState === 'active' || AppState.currentState == null;
    let stopped = false;
    const schedule = () => {
      if (timer) clearTimeout(timer);
      timer = null;
      // The delay is worked out anew for each tick from the elapsed time; null means the window is
      // over. Time spent in the background counts too, as the clock is not paused.
      const delay = pollDelay(Date.now() - start);
      if (stopped || !active || delay === null) return;
      timer = setTimeout(run, delay);
    };
    const run = () => {
      timer = null;
      if (stopped || !active || open) return;
      const ticket = guard.begin();
      open = ticket;
      // There is no rejection handler because the tick catches its own failures and answers with
      // an outcome. The next timer starts after the answer, so slow answers stretch the interval
      // instead of overlapping.
      void tick(ticket.signal).then((outcome) => {
        if (open === ticket) open = null;
        if (outcome === 'again' && !stopped && active) schedule();
      });
    };
    const listener = AppState.addEventListener('change', (state: AppStateStatus) => {
      // States other than "active" pause the timer but leave a request in flight alone. If it ends
      // while paused, it schedules nothing, and the return to active does so.
      active = state === 'active';
      if (!active && timer) {
        clearTimeout(timer);
        timer = null;
      } else if (active && !open) schedule();
    });
    schedule();
    return () => {
      // Set first, so an answer that arrives after the clean-up cannot schedule another tick.
      stopped = true;
      if (timer) clearTimeout(timer);
      guard.deactivate();
      listener.remove();
    };
  }, [armed, sessionId]);
}
