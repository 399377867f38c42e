/*
 * Runs the merging of a duplicate into one kept contact, from loading and searching through
 * preview and confirmation to undo. A single store holds the screen's state, and each action
 * starts a request whose outcome is written back unless something newer has overtaken it. A write
 * is held as a pending attempt until its outcome is known: a merge can be sent again under its
 * key, and an undo is settled by the next load. Focus must come first, since it starts the load
 * that search, review and writes depend on.
 */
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
import {
  createScreenStore,
  onAppState,
  peopleLifecycle,
  under,
  whenOnline,
} from './people-lifecycle';
import type { RunContext } from '../../core/request-lifecycle';

type MergeState = {
  kept: Person | null;
  history: MergeRecord[];
  loaded: boolean;
  busy: boolean;
  search: string;
  results: Person[];
  nextCursor: string | null;
  /**
   * Cursors of the pages opened so far, with the shown page last. The first page has no cursor and
   * is stored as an empty string.
   */
  stack: string[];
  searching: boolean;
  searchMessage: string;
  selected: Person | null;
  preview: MergePreview | null;
  consent: boolean;
  undoTarget: MergeRecord | null;
  /**
   * The write whose outcome is still open. While it is set, no new review starts and no search is
   * scheduled.
   */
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

// One merge screen per session and kept person: two request lifecycles (the
// search and everything else), the search's paging and the merge's rules.
export function createContactMerge(deps: MergeDeps) {
  const { id, service } = deps;
  const { client } = service;
  const main = peopleLifecycle(service, deps.sessionId);
  const finder = peopleLifecycle(service, deps.sessionId, searchLimitMs);
  const store = createScreenStore<MergeState>({ ...cleared, pending: null });
  // Tells `review` and `write` that a main request is running, so a second press is ignored.
  // `begin` and `finish` keep it in step with `busy`.
  const flight = { on: false };
  let searchTimer: ReturnType<typeof setTimeout> | null = null;

  const begin = () => {
    flight.on = true;
    store.set({ busy: true, message: '' });
  };
  const finish = () => {
    flight.on = false;
    store.set({ busy: false });
  };
  // The main requests check the network first; the merge's own failure says so.
  const online = (context: RunContext) => whenOnline(service, context, mergeFailures.interrupted);
  const readKept = (context: RunContext) =>
    client.peopleRead({ params: { id }, ...under(context) });
  const readHistoryOf = (context: RunContext) =>
    client.contactMergeHistory({ params: { targetId: id }, ...under(context) });

  // Also serves as the refresh. Unlike `review` and `write` it does not test `flight`, so it can
  // overtake a request that is running. It clears the preview, consent and selection, because they
  // were based on records that are about to be replaced.
  const load = async () => {
    begin();
    store.set({ loaded: false, preview: null, consent: false, undoTarget: null, selected: null });
    const outcome = await main.run(async (context) => {
      await online(context);
      const [person, history] = await Promise.all([readKept(context), readHistoryOf(context)]);
      const entries = readHistory(history?.data);
      return { kept: readPerson(person?.data, id), entries };
    });
    // An outcome overtaken by a newer request, the focus or the session is dropped.
    if (outcome.kind === 'stale') return;
    // `loaded` stays false after a failure, so review and writes are refused until a load
    // succeeds. A pending attempt is kept, since nothing was learned about it.
    if (outcome.kind === 'failed') {
      store.set({ kept: null, history: [], message: failureText(outcome.error) });
    } else {
      const { kept, entries } = outcome.value;
      const patch: Partial<MergeState> = { kept, history: entries, loaded: true };
      const pending = store.get().pending;
      // The history decides an open undo. If its entry is `undone`, the undo succeeded. Otherwise
      // the attempt is dropped with a message, and the entry becomes the undo target again if it
      // can still be undone, so the user may confirm once more. A pending merge is left for its
      // own retry.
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
    }
    finish();
  };

  // The mode says how the stack moves once the page has arrived. From `['']`, next with `c1` gives
  // `['', 'c1']`, and next with `c2` gives `['', 'c1', 'c2']`; going back asks for `c1` and drops
  // the last entry. A failed request leaves the stack and results as they were, so the paging
  // still matches the page on screen.
  const find = async (cursor: string | undefined, mode: 'search' | 'next' | 'previous') => {
    // Taken before the state changes, so a search it overtakes is aborted first.
    const running = finder.run(async (context) => {
      const answer = await client.peopleList({
        query: { search: store.get().search.trim(), limit: 20, cursor },
        ...under(context),
      });
      // An answer that is not a list is treated as a failure and ends up in the search message,
      // not as an empty result.
      if (!Array.isArray(answer?.data)) throw new Error('This request could not be accepted.');
      const people = (answer.data as unknown[]).map((entry) => readPerson(entry));
      return { people, nextCursor: typeof answer.cursor === 'string' ? answer.cursor : null };
    });
    store.set({ searching: true, searchMessage: '' });
    const outcome = await running;
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failed') {
      store.set({ searchMessage: failureText(outcome.error), searching: false });
      return;
    }
    const { stack } = store.get();
    // The kept contact is filtered out because it cannot be merged into itself, so a page of 20
    // may show 19. The selection is cleared since the chosen person may not be on the new page.
    store.set({
      results: outcome.value.people.filter((person) => person.id !== id),
      nextCursor: outcome.value.nextCursor,
      selected: null,
      stack:
        mode === 'search' ? [''] : mode === 'next' ? [...stack, cursor ?? ''] : stack.slice(0, -1),
      searching: false,
    });
  };

  const dropSearch = () => {
    finder.invalidate();
    store.set({ searching: false });
  };

  const review = async () => {
    const now = store.get();
    const chosen = now.selected;
    // Needs a selection and a finished load, and refuses while a request is running or a write is
    // still open.
    if (!chosen || !now.loaded || flight.on || now.pending) return;
    // A search answer arriving during the review would clear the selection, so it is dropped
    // first.
    dropSearch();
    store.set({ success: null, consent: false, preview: null, undoTarget: null });
    begin();
    const outcome = await main.run(async (context) => {
      await online(context);
      // The preview is asked with the versions of fresh reads of both contacts.
      const [kept, duplicate] = await Promise.all([
        readKept(context),
        client.peopleRead({ params: { id: chosen.id }, ...under(context) }),
      ]);
      const target = readPerson(kept?.data, id);
      const source = readPerson(duplicate?.data, chosen.id);
      context.assertCurrent();
      const answer = await client.contactMergePreview({
        params: { targetId: id },
        body: {
          sourceId: source.id,
          sourceVersion: source.version,
          targetVersion: target.version,
        },
        ...under(context),
      });
      return readPreview(answer?.data);
    });
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failed') store.set({ message: failureText(outcome.error) });
    else store.set({ preview: outcome.value, kept: outcome.value.target });
    finish();
  };

  // Sends a merge or an undo, both for a first attempt and for a retry, which passes the same
  // attempt object again. The key and body therefore come from the attempt and are not rebuilt
  // here.
  const write = async (attempt: MergeAttempt) => {
    if (flight.on || !store.get().loaded) return;
    // The attempt is stored before anything is sent, so an outcome that stays unknown still leaves
    // something to retry or settle. Consent is withdrawn at the same time, so a later merge needs
    // it given anew.
    store.set({ pending: attempt, consent: false, undoTarget: null, success: null });
    begin();
    const outcome = await main.run(async (context) => {
      await online(context);
      const answer = await (attempt.kind === 'merge'
        ? client.contactMergeCreate({
            params: { targetId: id },
            body: attempt.body,
            idempotencyKey: attempt.key,
            ...under(context),
          })
        : client.contactMergeUndo({
            params: { targetId: id, mergeId: attempt.id },
            body: { version: attempt.version, confirmation: 'UNDO_MERGE' },
            ...under(context),
          }));
      // An answer without the kept contact leaves the write unconfirmed.
      return readPerson((answer?.data as { target?: unknown } | undefined)?.target, id);
    });
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failed') {
      const { error } = outcome;
      // An error that does not settle the attempt leaves `pending` in place and only sets the
      // message. One that does settle it drops the attempt and the preview, so the user has to
      // review again.
      if (!settlesMerge(error)) store.set({ message: failureText(unconfirmed(attempt)) });
      else {
        // With one of these statuses the kept contact and its history are cleared too, and
        // `loaded` turns false, which blocks further writes until a new load succeeds.
        const gone = isApiError(error) && [401, 403, 404].includes(error.status);
        store.set({
          pending: null,
          preview: null,
          selected: null,
          message: failureText(error),
          ...(gone ? { kept: null, history: [], loaded: false } : {}),
        });
      }
      finish();
      return;
    }
    // The success is recorded before the history is read again, so a failure of that read can add
    // a message but cannot turn the confirmed write back into an open one. `busy` stays on until
    // the read has ended.
    store.set({
      pending: null,
      preview: null,
      selected: null,
      search: '',
      kept: outcome.value,
      success: attempt.kind === 'merge' ? 'merged' : 'undone',
    });
    const read = await main.run(async (context) =>
      readHistory((await readHistoryOf(context))?.data),
    );
    if (read.kind !== 'stale') {
      store.set(
        read.kind === 'answer' ? { history: read.value } : { message: failureText(read.error) },
      );
      finish();
    }
    // The workspace changed with every confirmed write, whatever the history
    // read after it did; the provider shows a failed refresh itself.
    deps.refresh().catch(() => undefined);
  };

  // Whenever the search text, loaded, the preview or the pending attempt
  // changes, the first page is asked for 250 ms later; a further change within
  // those 250 ms cancels it and drops any answer still on its way.
  const schedule = () => {
    // Each call replaces the previous timer, so typing three letters within 250 ms of one another
    // leads to one search, 250 ms after the last. With no finished load, an open preview or a
    // pending write, nothing is scheduled.
    if (searchTimer !== null) clearTimeout(searchTimer);
    searchTimer = null;
    finder.invalidate();
    const now = store.get();
    if (!now.loaded || now.preview || now.pending) return;
    searchTimer = setTimeout(() => {
      searchTimer = null;
      void find(undefined, 'search');
    }, searchDelayMs);
  };
  // The state as last seen, for comparison. Results, cursor and the searching flag are not
  // compared, so the updates made by `find` do not start another search.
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
    main.invalidate();
    finder.invalidate();
    // Dropped requests return without calling `finish`, so the flag has to be cleared here, or the
    // next review or write would be refused.
    flight.on = false;
    store.set(cleared);
  };
  const enter = () => {
    main.focus();
    finder.focus();
    void load();
  };
  const leave = () => {
    main.blur();
    finder.blur();
  };
  /** The screen gained focus; the returned function is its loss. */
  const focus = () => {
    enter();
    // Every app state change starts from a cleared screen. Becoming active then loads again, which
    // also settles an undo left pending; otherwise both lifecycles are blurred.
    const stop = onAppState((active) => {
      reset();
      if (active) enter();
      else leave();
    });
    return () => {
      // The listener is removed first, so an app change cannot enter the screen again once it has
      // lost focus.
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
      finder.invalidate();
      // The old results go at once, before the delayed search, so nobody found for the previous
      // text can be selected under the new one.
      store.set({ search: text, results: [], selected: null, nextCursor: null });
    },
    // Starts at the first page again, even when the request that failed was for a later one.
    retrySearch: () => void find(undefined, 'search'),
    next: () => {
      const cursor = store.get().nextCursor;
      if (cursor) void find(cursor, 'next');
    },
    // The entry before the last is the previous page. From `['', 'c1']` that is the empty string,
    // which becomes `undefined` and asks for the first page.
    back: () => void find(store.get().stack.at(-2) || undefined, 'previous'),
    select: (person: Person) => store.set({ selected: person }),
    review: () => void review(),
    // Changing the preview also triggers the scheduled search, so the list is read anew after
    // closing.
    closePreview: () => store.set({ preview: null, consent: false, message: '' }),
    setConsent: (consent: boolean) => store.set({ consent }),
    confirm: () => {
      const now = store.get();
      if (!now.consent || !now.preview || now.busy) return;
      // Each confirmation draws a new key, while `retry` passes the stored attempt on and so keeps
      // the old one.
      void write(mergeAttempt(now.preview, deps.randomId()));
    },
    retry: () => {
      const pending = store.get().pending;
      if (pending) void write(pending);
    },
    askUndo: (entry: MergeRecord) => store.set({ undoTarget: entry, message: '' }),
    confirmUndo: () => {
      const target = store.get().undoTarget;
      // The version comes from the history entry the user was asked about, not from a fresh read.
      if (target) void write({ kind: 'undo', id: target.id, version: target.version });
    },
    keepMerged: () => store.set({ undoTarget: null }),
  };
}

export type ContactMerge = ReturnType<typeof createContactMerge>;
