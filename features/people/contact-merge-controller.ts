import type { Person } from '../../domain/records';
import { isApiError } from '../../service/api-error';
import {
  failureText,
  mergeAttempt,
  mergeFailures,
  readHistory,
  readPerson,
  readPreview,
  settlesMerge,
  unconfirmed,
  type MergeAttempt,
  type MergePreview,
  type MergeRecord,
  type MergeSuccess,
} from './contact-merge-view';
import type { PeopleService } from './people-service';
import { createRequestSlot, createScreenStore, onAppState, type Slot } from './request-slot';

type MergeState = {
  kept: Person | null;
  history: MergeRecord[];
  loaded: boolean;
  busy: boolean;
  search: string;
  results: Person[];
  nextCursor: string | null;
  stack: string[];
  searching: boolean;
  searchMessage: string;
  selected: Person | null;
  preview: MergePreview | null;
  consent: boolean;
  undoTarget: MergeRecord | null;
  pending: MergeAttempt | null;
  // Shown texts, already translated.
  message: string;
  success: MergeSuccess | null;
};

// Everything but the pending attempt, which survives focus and app changes
// so a merge whose outcome is open can still be retried under its key.
const cleared = {
  kept: null,
  history: [],
  loaded: false,
  busy: false,
  search: '',
  results: [],
  nextCursor: null,
  stack: [''],
  searching: false,
  searchMessage: '',
  selected: null,
  preview: null,
  consent: false,
  undoTarget: null,
  message: '',
  success: null,
} satisfies Omit<MergeState, 'pending'>;

const searchDelayMs = 250;
const searchLimitMs = 20_000;

export type MergeDeps = {
  readonly id: string;
  readonly service: PeopleService;
  readonly sessionId: () => string | null;
  readonly refresh: () => Promise<void>;
  readonly randomId: () => string;
};

// One merge screen per session and kept person: two request slots (the
// search and everything else), the search's paging and the merge's rules.
export function createContactMerge(deps: MergeDeps) {
  const { id, service } = deps;
  const { client } = service;
  const main = createRequestSlot(service, deps.sessionId);
  const finder = createRequestSlot(service, deps.sessionId, searchLimitMs);
  const store = createScreenStore<MergeState>({ ...cleared, pending: null });
  const flight = { on: false };
  let searchTimer: ReturnType<typeof setTimeout> | null = null;

  const begin = () => {
    const opened = main.begin();
    flight.on = true;
    store.set({ busy: true, message: '' });
    return opened;
  };
  const finish = (opened: Slot) => {
    if (!opened.ticket.current()) return;
    flight.on = false;
    store.set({ busy: false });
  };
  const readKept = (context: object) => client.peopleRead({ params: { id }, ...context });
  const readHistoryOf = (context: object) =>
    client.contactMergeHistory({ params: { targetId: id }, ...context });

  const load = async () => {
    const opened = begin();
    store.set({ loaded: false, preview: null, consent: false, undoTarget: null, selected: null });
    try {
      const [person, history] = await main.run(opened, mergeFailures.interrupted, (context) =>
        Promise.all([readKept(context), readHistoryOf(context)]),
      );
      if (!opened.ticket.current()) return;
      const entries = readHistory(history?.data);
      const patch: Partial<MergeState> = {
        kept: readPerson(person?.data, id),
        history: entries,
        loaded: true,
      };
      const pending = store.get().pending;
      if (pending?.kind === 'undo') {
        const entry = entries.find((record) => record.id === pending.id);
        patch.pending = null;
        if (entry?.status === 'undone') patch.success = 'undone';
        else {
          patch.undoTarget = entry?.canUndo === true ? entry : null;
          patch.message = failureText(mergeFailures.undoUnconfirmed());
        }
      }
      store.set(patch);
    } catch (error) {
      if (opened.ticket.current())
        store.set({ kept: null, history: [], message: failureText(error) });
    } finally {
      finish(opened);
    }
  };

  const find = async (cursor: string | undefined, mode: 'search' | 'next' | 'previous') => {
    const opened = finder.begin();
    store.set({ searching: true, searchMessage: '' });
    try {
      const answer = await finder.run(opened, null, (context) =>
        client.peopleList({
          query: { search: store.get().search.trim(), limit: 20, cursor },
          ...context,
        }),
      );
      if (!opened.ticket.current()) return;
      if (!Array.isArray(answer?.data)) throw new Error('This request could not be accepted.');
      const people = (answer.data as unknown[]).map((entry) => readPerson(entry));
      const { stack } = store.get();
      store.set({
        results: people.filter((person) => person.id !== id),
        nextCursor: typeof answer.cursor === 'string' ? answer.cursor : null,
        selected: null,
        stack:
          mode === 'search'
            ? ['']
            : mode === 'next'
              ? [...stack, cursor ?? '']
              : stack.slice(0, -1),
      });
    } catch (error) {
      if (opened.ticket.current()) store.set({ searchMessage: failureText(error) });
    } finally {
      if (opened.ticket.current()) store.set({ searching: false });
    }
  };

  const dropSearch = () => {
    finder.guard.invalidate();
    finder.abort();
    store.set({ searching: false });
  };

  const review = async () => {
    const now = store.get();
    const chosen = now.selected;
    if (!chosen || !now.loaded || flight.on || now.pending) return;
    dropSearch();
    store.set({ success: null, consent: false, preview: null, undoTarget: null });
    const opened = begin();
    try {
      const answer = await main.run(opened, mergeFailures.interrupted, async (context) => {
        // The preview is asked with the versions of fresh reads of both contacts.
        const [kept, duplicate] = await Promise.all([
          readKept(context),
          client.peopleRead({ params: { id: chosen.id }, ...context }),
        ]);
        const target = readPerson(kept?.data, id);
        const source = readPerson(duplicate?.data, chosen.id);
        context.assertCurrent();
        return client.contactMergePreview({
          params: { targetId: id },
          body: {
            sourceId: source.id,
            sourceVersion: source.version,
            targetVersion: target.version,
          },
          ...context,
        });
      });
      if (!opened.ticket.current()) return;
      const preview = readPreview(answer?.data);
      store.set({ preview, kept: preview.target });
    } catch (error) {
      if (opened.ticket.current()) store.set({ message: failureText(error) });
    } finally {
      finish(opened);
    }
  };

  const write = async (attempt: MergeAttempt) => {
    if (flight.on || !store.get().loaded) return;
    store.set({ pending: attempt, consent: false, undoTarget: null, success: null });
    const opened = begin();
    let confirmed = false;
    try {
      const answer = await main.run(opened, mergeFailures.interrupted, (context) =>
        attempt.kind === 'merge'
          ? client.contactMergeCreate({
              params: { targetId: id },
              body: attempt.body,
              idempotencyKey: attempt.key,
              ...context,
            })
          : client.contactMergeUndo({
              params: { targetId: id, mergeId: attempt.id },
              body: { version: attempt.version, confirmation: 'UNDO_MERGE' },
              ...context,
            }),
      );
      if (!opened.ticket.current()) return;
      const data = answer?.data as { target?: unknown } | undefined;
      const kept = readPerson(data?.target, id);
      confirmed = true;
      store.set({
        pending: null,
        preview: null,
        selected: null,
        search: '',
        kept,
        success: attempt.kind === 'merge' ? 'merged' : 'undone',
      });
      const history = await main.run(opened, null, readHistoryOf);
      if (opened.ticket.current()) store.set({ history: readHistory(history?.data) });
    } catch (error) {
      if (!opened.ticket.current()) return;
      if (confirmed) store.set({ message: failureText(error) });
      else if (!settlesMerge(error)) store.set({ message: failureText(unconfirmed(attempt)) });
      else {
        const gone = isApiError(error) && [401, 403, 404].includes(error.status);
        store.set({
          pending: null,
          preview: null,
          selected: null,
          message: failureText(error),
          ...(gone ? { kept: null, history: [], loaded: false } : {}),
        });
      }
    } finally {
      finish(opened);
      // The workspace changed with every confirmed write, whatever the
      // history read after it did; the provider shows a failed refresh itself.
      if (confirmed) deps.refresh().catch(() => undefined);
    }
  };

  // Whenever the search text, loaded, the preview or the pending attempt
  // changes, the first page is asked for 250 ms later; a further change within
  // those 250 ms cancels it and drops any answer still on its way.
  const schedule = () => {
    if (searchTimer !== null) clearTimeout(searchTimer);
    searchTimer = null;
    finder.guard.invalidate();
    finder.abort();
    const now = store.get();
    if (!now.loaded || now.preview || now.pending) return;
    searchTimer = setTimeout(() => {
      searchTimer = null;
      void find(undefined, 'search');
    }, searchDelayMs);
  };
  let watched = store.get();
  store.subscribe(() => {
    const now = store.get();
    const changed =
      now.search !== watched.search ||
      now.loaded !== watched.loaded ||
      now.preview !== watched.preview ||
      now.pending !== watched.pending;
    watched = now;
    if (changed) schedule();
  });

  const reset = () => {
    main.abort();
    finder.abort();
    flight.on = false;
    store.set(cleared);
  };
  const enter = () => {
    main.guard.activate();
    finder.guard.activate();
    void load();
  };
  const leave = () => {
    main.guard.deactivate();
    finder.guard.deactivate();
  };
  /** The screen gained focus; the returned function is its loss. */
  const focus = () => {
    enter();
    const stop = onAppState((active) => {
      reset();
      if (active) enter();
      else leave();
    });
    return () => {
      stop();
      leave();
      reset();
      if (searchTimer !== null) clearTimeout(searchTimer);
    };
  };

  return {
    getState: store.get,
    subscribe: store.subscribe,
    focus,
    load: () => void load(),
    setSearch: (text: string) => {
      finder.guard.invalidate();
      finder.abort();
      store.set({ search: text, results: [], selected: null, nextCursor: null });
    },
    retrySearch: () => void find(undefined, 'search'),
    next: () => {
      const cursor = store.get().nextCursor;
      if (cursor) void find(cursor, 'next');
    },
    back: () => void find(store.get().stack.at(-2) || undefined, 'previous'),
    select: (person: Person) => store.set({ selected: person }),
    review: () => void review(),
    closePreview: () => store.set({ preview: null, consent: false, message: '' }),
    setConsent: (consent: boolean) => store.set({ consent }),
    confirm: () => {
      const now = store.get();
      if (!now.consent || !now.preview || now.busy) return;
      void write(mergeAttempt(now.preview, deps.randomId()));
    },
    retry: () => {
      const pending = store.get().pending;
      if (pending) void write(pending);
    },
    askUndo: (entry: MergeRecord) => store.set({ undoTarget: entry, message: '' }),
    confirmUndo: () => {
      const target = store.get().undoTarget;
      if (target) void write({ kind: 'undo', id: target.id, version: target.version });
    },
    keepMerged: () => store.set({ undoTarget: null }),
  };
}

export type ContactMerge = ReturnType<typeof createContactMerge>;
