import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { useApp } from '../../core/app-provider';
import type { RunContext, RunOptions, RunOutcome } from '../../core/request-lifecycle';
import { useRequestLifecycle } from '../../core/use-request-lifecycle';
import { errorText, tx } from '../../i18n/text';
import type { FreshnessCheck } from '../../service/guarded-request';
import { profileLocale } from '../../ui/rows/profile-values';
import { randomId } from '../../ui/rows/random-id';
import { routes } from '../../ui/routes';
import {
  afterImport,
  expiredText,
  failureEffect,
  importAccountPath,
  importedNotice,
  importKind,
  isFinalRefusal,
  personalProvider,
  readReview,
  readTaskLists,
  requestLimitMs,
  reviewDeadline,
  routeText,
  toggleTicket,
  unconfirmedText,
  type ImportKind,
  type ImportReview,
  type PendingSave,
  type PersonalProvider,
  type TaskListPage,
} from './import-account';
import { useProviderAuthorization } from './use-provider-authorization';

// Everything the screen shows; the remembered pending save lives beside it,
// for the life of the screen body, through reloads and lost focus.
type Shown = {
  loaded: boolean;
  available: boolean;
  permission: boolean;
  lists: TaskListPage;
  stack: readonly string[];
  listId: string;
  review: ImportReview | null;
  deadline: number | null;
  selection: readonly string[];
  pending: boolean;
  message: string | null;
  notice: string | null;
  busy: boolean;
};

const cleared: Shown = {
  loaded: false,
  available: false,
  permission: false,
  lists: { items: [], next: null },
  stack: [''],
  listId: '',
  review: null,
  deadline: null,
  selection: [],
  pending: false,
  message: null,
  notice: null,
  busy: false,
};

type ImportCommon = {
  readonly kind: ImportKind;
  readonly provider: PersonalProvider | null;
  readonly email: string;
  readonly busy: boolean;
  readonly message: string | null;
  readonly notice: string | null;
  load(): void;
  reconnect(): void;
  openConnections(): void;
};

/**
 * `loading` until the first answer (a failed first read keeps its message),
 * `permission` when the account must be reconnected first, `pending` while a
 * save awaits its confirmation, `ready` with the lists and the review.
 */
export type ImportAccountView =
  | (ImportCommon & { status: 'loading' })
  | (ImportCommon & { status: 'permission'; loaded: boolean; refused: boolean })
  | (ImportCommon & { status: 'pending'; reconnectFirst: boolean; retrySave(): void })
  | ImportAccountReady;

type ReadyShown = Pick<Shown, 'lists' | 'stack' | 'listId' | 'review' | 'deadline' | 'selection'>;

export type ImportAccountReady = ImportCommon &
  ReadyShown & {
    status: 'ready';
    reviewPage(cursor: string | null): void;
    moreLists(direction: 'next' | 'back'): void;
    chooseList(id: string): void;
    toggle(ticket: string): void;
    tickPage(): void;
    importSelected(): void;
  };

type ImportShape =
  | { status: 'loading' }
  | { status: 'permission'; loaded: boolean; refused: boolean }
  | { status: 'pending'; reconnectFirst: boolean }
  | (ReadyShown & { status: 'ready' });

// The screen's state from what it shows: a save awaiting confirmation first,
// then a reconnection the account needs, then the first answer, then the lists.
function stateOf(shown: Shown): ImportShape {
  if (shown.pending) return { status: 'pending', reconnectFirst: shown.loaded && !shown.available };
  if (shown.permission || (shown.loaded && !shown.available)) {
    return { status: 'permission', loaded: shown.loaded, refused: shown.permission };
  }
  if (!shown.loaded) return { status: 'loading' };
  const { lists, stack, listId, review, deadline, selection } = shown;
  return { status: 'ready', lists, stack, listId, review, deadline, selection };
}

const monotonic = () => globalThis.performance?.now() ?? Date.now();

// "Select this page" ticks every item of the page, or clears them all when all are ticked.
function pageTicked({ review, busy, selection }: Shown): readonly string[] | null {
  if (!review || busy) return null;
  const all = review.items.every((item) => selection.includes(item.ticket));
  return all ? [] : review.items.map((item) => item.ticket);
}

const noReview: Partial<Shown> = { review: null, selection: [], deadline: null };

// The deadline ends the review, at once when it has already passed.
function useDeadline(deadline: number | null, expire: () => void) {
  useEffect(() => {
    if (deadline === null) return undefined;
    const timer = setTimeout(expire, Math.max(0, deadline - monotonic()));
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the timer follows the deadline only
  }, [deadline]);
}

export function useImportAccountView(): ImportAccountView {
  const app = useApp();
  const router = useRouter();
  const authorization = useProviderAuthorization();
  const params = useLocalSearchParams<{ id?: string; kind?: string }>();
  const id = routeText(params.id);
  const kind = importKind(params.kind);
  const connection = (app.snapshot?.connections ?? []).find((entry) => entry.id === id) as
    Record<string, unknown> | undefined;
  const provider = personalProvider(connection);
  const locale = profileLocale(app.snapshot);
  const sessionId = app.session.sessionId;

  const [shown, setShown] = useState<Shown>(cleared);
  const latest = useRef(shown);
  const patch = (change: Partial<Shown>) => {
    latest.current = { ...latest.current, ...change };
    setShown(latest.current);
  };
  const session = useRef(sessionId);
  useEffect(() => {
    session.current = sessionId;
  }, [sessionId]);
  const remembered = useRef<PendingSave | null>(null);
  // The screen has its focus with the app in the foreground.
  const focused = useRef(false);
  const ofConnection = { id };

  // Each gain or loss of the focus starts afresh; a gain reads again.
  const lifecycle = useRequestLifecycle({
    timeLimitMs: requestLimitMs,
    foreground: true,
    onFocus: () => {
      focused.current = true;
      latest.current = cleared;
      setShown(cleared);
      void load();
    },
    onBlur: () => {
      focused.current = false;
      latest.current = cleared;
      setShown(cleared);
    },
  });

  // One request at a time through the lifecycle: each replaces the one
  // before it and ends after 25 seconds at the latest; `busy` says when one
  // runs, and its end only while the run is still the screen's latest.
  const run = async <T>(
    work: (context: RunContext) => Promise<T>,
    options?: RunOptions,
  ): Promise<RunOutcome<T>> => {
    patch({ busy: true, message: null });
    const outcome = await lifecycle.run(work, options);
    if (outcome.kind !== 'stale') patch({ busy: false });
    return outcome;
  };

  const failed = (error: unknown) => {
    const effect = failureEffect(error);
    if (effect === 'permission' || effect === 'review-again') remembered.current = null;
    patch({
      permission: effect === 'permission',
      ...(effect === 'permission' ? { available: false } : {}),
      ...(effect === 'other' ? {} : { ...noReview, pending: false }),
      message:
        effect === 'review-again'
          ? expiredText()
          : errorText(error) || tx('Could not complete this action.'),
    });
  };

  const expire = () => {
    remembered.current = null;
    patch({ ...noReview, pending: false, message: expiredText() });
  };

  const load = async () => {
    latest.current = cleared;
    setShown(cleared);
    const outcome = await run(async ({ data }) => {
      const flags = (await data('providerImportAvailability', { params: ofConnection })) as
        Record<string, unknown> | undefined;
      const available = flags?.[kind] === true;
      const lists =
        kind === 'tasks' && available
          ? readTaskLists(await data('providerTaskLists', { params: ofConnection }))
          : cleared.lists;
      return { available, lists };
    });
    if (outcome.kind === 'stale') return;
    // Reports: a failure is shown while the run is still the screen's latest.
    if (outcome.kind === 'failed') return failed(outcome.error);
    patch({
      available: outcome.value.available,
      lists: outcome.value.lists,
      listId: outcome.value.lists.items[0]?.id ?? '',
      loaded: true,
    });
    const pending = remembered.current;
    if (pending) {
      if (pending.deadline > monotonic()) patch({ pending: true, deadline: pending.deadline });
      else expire();
    }
  };

  const review = async (cursor: string | null) => {
    if (latest.current.busy || remembered.current) return;
    const startedAt = monotonic();
    patch({ notice: null, ...noReview });
    const outcome = await run(({ data }) =>
      data('providerImportPreview', {
        params: ofConnection,
        body: {
          kind,
          ...(kind === 'tasks' ? { listId: latest.current.listId } : {}),
          ...(cursor ? { cursor } : {}),
        },
      }),
    );
    if (outcome.kind === 'stale') return;
    // Reports: a failure is shown while the run is still the screen's latest.
    if (outcome.kind === 'failed') return failed(outcome.error);
    const read = readReview(outcome.value);
    const deadline = reviewDeadline(startedAt, Date.now(), read.expiresAt, read.serverNow);
    if (deadline === null || deadline <= monotonic()) expire();
    else patch({ review: read.review, deadline });
  };

  const moreLists = async (direction: 'next' | 'back') => {
    const now = latest.current;
    if (now.busy || remembered.current) return;
    const cursor = direction === 'next' ? now.lists.next : (now.stack.at(-2) ?? '');
    if (direction === 'next' && !cursor) return;
    patch(noReview);
    const outcome = await run(({ data }) =>
      data('providerTaskLists', { params: ofConnection, query: { cursor: cursor || undefined } }),
    );
    if (outcome.kind === 'stale') return;
    // Reports: a failure is shown while the run is still the screen's latest.
    if (outcome.kind === 'failed') return failed(outcome.error);
    const lists = readTaskLists(outcome.value);
    patch({
      lists,
      listId: lists.items[0]?.id ?? '',
      stack:
        direction === 'next'
          ? [...latest.current.stack, cursor ?? '']
          : latest.current.stack.slice(0, -1),
    });
  };

  const save = async (attempt: PendingSave) => {
    if (latest.current.busy) return;
    if (attempt.deadline <= monotonic()) {
      expire();
      return;
    }
    remembered.current = attempt;
    patch({ notice: null });
    let check: FreshnessCheck = () => undefined;
    const outcome = await run(async (context) => {
      check = context.assertCurrent;
      // The save is settled by its answer or a final refusal, whether or
      // not the screen still shows it; anything else keeps it.
      try {
        const answer = await context.data('providerImportCreate', {
          params: ofConnection,
          body: attempt.body,
          idempotencyKey: attempt.key,
        });
        remembered.current = null;
        return answer;
      } catch (error) {
        if (isFinalRefusal(error)) remembered.current = null;
        throw error;
      }
    });
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failed') {
      // Reports: a final refusal ends the attempt, anything else keeps it
      // for "Retry last save".
      if (isFinalRefusal(outcome.error)) {
        patch({ pending: false });
        failed(outcome.error);
      } else patch({ pending: true, message: unconfirmedText() });
      return;
    }
    const result = (outcome.value ?? {}) as Record<string, unknown>;
    const next = afterImport(latest.current.review, attempt.body.tickets);
    patch({
      pending: false,
      selection: [],
      message: null,
      review: next.review,
      ...(next.keepDeadline ? {} : { deadline: null }),
      notice: importedNotice(result.created, result.skipped, locale),
    });
    app.refresh().catch((error: unknown) => {
      // Reports: the import stands; the refresh's failure is shown while
      // the save's run is still the screen's latest.
      try {
        check();
      } catch {
        return;
      }
      patch({ message: errorText(error) });
    });
  };

  const reconnect = async () => {
    if (!provider || latest.current.busy) return;
    const started = session.current;
    const still = () => focused.current && session.current === started;
    // The sign-in leaves the app for the provider's page, so its answer is
    // taken while the screen has its focus again under the same session,
    // even when the run itself went stale meanwhile.
    const outcome = await run(
      async () => {
        const answer = await authorization.connectProvider(
          provider,
          false,
          kind === 'people' ? { contacts: true } : { tasks: true },
          importAccountPath({ id, kind, provider }),
        );
        if (answer === false || !still()) return;
        await app.refresh();
        if (!still()) return;
        if (answer.id === id) void load();
        else router.replace(routes.importAccount({ id: answer.id, kind, provider }));
      },
      { timeLimitMs: null },
    );
    // Reports: under the same conditions as the answer, while the run is current.
    if (outcome.kind === 'failed' && still()) failed(outcome.error);
  };

  useDeadline(shown.deadline, expire);

  const common: ImportCommon = {
    kind,
    provider,
    email: typeof connection?.email === 'string' ? connection.email : '',
    busy: shown.busy,
    message: shown.message,
    notice: shown.notice,
    load: () => void load(),
    reconnect: () => void reconnect(),
    openConnections: () => router.push(routes.connections),
  };
  const state = stateOf(shown);
  if (state.status === 'pending') {
    return {
      ...common,
      ...state,
      retrySave: () => void (remembered.current && save(remembered.current)),
    };
  }
  if (state.status !== 'ready') return { ...common, ...state };
  return {
    ...common,
    ...state,
    reviewPage: (cursor) => void review(cursor),
    moreLists: (direction) => void moreLists(direction),
    chooseList: (listId) => patch({ listId, ...noReview, notice: null }),
    toggle: (ticket) => {
      if (!latest.current.busy)
        patch({ selection: toggleTicket(latest.current.selection, ticket) });
    },
    tickPage: () => {
      const selection = pageTicked(latest.current);
      if (selection) patch({ selection });
    },
    importSelected: () => {
      const now = latest.current;
      if (now.deadline === null || now.selection.length === 0) return;
      void save({
        key: randomId(),
        body: { confirmation: 'IMPORT', tickets: [...now.selection] },
        deadline: now.deadline,
      });
    },
  };
}
