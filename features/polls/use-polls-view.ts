/*
 * Gives the polls page either an inactive marker or its whole state and commands, depending on
 * focus and on whether the app is in front. Gaining focus resets and reloads, losing it resets.
 * Reads, saves and poll actions pass through `execute`, which admits one at a time, drops stale
 * outcomes and lets a success or failure callback write the state. The selected id, busy flag and
 * pending save each live twice: in a ref for code that runs before the next render, and in state
 * for drawing. While a save is pending, moving to another poll, the list or a new form is refused.
 */
import { useCallback, useRef, useState } from 'react';

import { useApp, useServices } from '../../core/app-provider';
import { useRequestLifecycle } from '../../core/use-request-lifecycle';
import {
  pollSchema,
  pollSummariesSchema,
  type Poll,
  type PollLink,
  type PollSummary,
} from '../../service/contracts/polls';
import { operationData } from '../../service/workspace-client';
import { profileLocale, profileZone } from '../../ui/rows/profile-values';
import { appActive } from '../../core/app-active';
import { newPollDraft, type PollDraft } from './poll-draft';
import { pollFailureText, type PendingPollSave, type PollReview } from './poll-view';
import { usePollCommands, type PollTask } from './use-poll-commands';

// The polls workspace: the list, the creation form and one poll's detail on
// one page. It holds the state, runs every request through its lifecycle, and
// reads the list and the detail; the commands (saves, actions on a poll and
// sharing its link) are in use-poll-commands.ts.

export type PollView = 'list' | 'create' | 'detail';

function usePollWorkspace(sessionId: string) {
  const app = useApp();
  const { client, settings } = useServices();
  const zone = profileZone(app.snapshot);
  const locale = profileLocale(app.snapshot);
  const [view, setView] = useState<PollView>('list');
  const [selected, setSelected] = useState<string | null>(null);
  // `select` followed by `load` happens within one press, before React renders again, so `load`
  // reads the id here; the `selected` state would still hold the previous one.
  const selectedRef = useRef<string | null>(null);
  const [items, setItems] = useState<PollSummary[]>([]);
  const [poll, setPoll] = useState<Poll | null>(null);
  const [loaded, setLoaded] = useState(false);
  // The initializer runs on the first render alone, so a later change of `zone` reaches the draft
  // when the form is started again or a save succeeds.
  const [draft, setDraft] = useState<PollDraft>(() => newPollDraft(zone));
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [message, setMessage] = useState('');
  const pendingRef = useRef<PendingPollSave | null>(null);
  const [pending, setPendingState] = useState<PendingPollSave | null>(null);
  const [review, setReviewState] = useState<PollReview | null>(null);
  const [link, setLink] = useState<PollLink | null>(null);
  const [active, setActive] = useState(() => appActive());
  // Focus and the foreground: each gain shows the polls afresh, each loss
  // clears them; the lifecycle aborts what is in flight on either.
  const lifecycle = useRequestLifecycle({
    foreground: true,
    // `inactiveReset` and `load` are declared further down, which works because this callback
    // fires after the render has finished. The reset must come first: it frees the busy flag,
    // without which `load` would be turned away by `execute`. If the app is still in the
    // background, the page stays inactive.
    onFocus: () => {
      inactiveReset();
      if (!appActive()) return;
      setActive(true);
      load();
    },
    onBlur: () => inactiveReset(),
  });

  const setPending = useCallback((next: PendingPollSave | null) => {
    pendingRef.current = next;
    setPendingState(next);
  }, []);
  const select = (id: string | null) => {
    selectedRef.current = id;
    setSelected(id);
  };

  const execute = useCallback(
    async <T>(
      task: PollTask<T>,
      success: (value: T) => void,
      failure?: (error: unknown) => void,
    ) => {
      // The ref, not the `busy` state, is the gate: two presses before a render would both see the
      // old state, while the second already finds the ref true and does nothing.
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      setMessage('');
      // A stale outcome returns without touching the busy flag, because after a reset a newer
      // request may hold it. Freeing it here would let a third run beside that one.
      const outcome = await lifecycle.run(({ signal, assertCurrent }) =>
        task(signal, assertCurrent),
      );
      // An outcome for a screen that moved on is dropped; its reset already ran.
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'answer') success(outcome.value);
      else {
        // The general failure text is set before the callback runs, so a callback that sets its
        // own message, such as one saying a result is unconfirmed, replaces it.
        setMessage(pollFailureText(outcome.error));
        failure?.(outcome.error);
      }
      busyRef.current = false;
      setBusy(false);
    },
    [lifecycle],
  );

  const readPoll = useCallback(
    async (id: string, signal: AbortSignal, check: () => void) =>
      pollSchema.parse(
        await operationData(client, 'pollsRead', { params: { id }, signal, assertCurrent: check }),
      ),
    [client],
  );

  // Reads the selected poll, or the list when no poll is selected. The id is taken once at the
  // start, and the `kind` tag on the answer then tells the success callback which state to fill. A
  // failure of either read empties both and leaves `loaded` false.
  const load = useCallback(() => {
    setReviewState(null);
    setLink(null);
    const id = selectedRef.current;
    void execute(
      async (signal, check) =>
        id
          ? { kind: 'poll' as const, poll: await readPoll(id, signal, check) }
          : {
              kind: 'list' as const,
              items: pollSummariesSchema.parse(
                await operationData(client, 'pollsList', { signal, assertCurrent: check }),
              ),
            },
      (value) => {
        if (value.kind === 'poll') setPoll(value.poll);
        else setItems(value.items);
        setLoaded(true);
      },
      () => {
        setPoll(null);
        setItems([]);
        setLoaded(false);
      },
    );
  }, [client, execute, readPoll]);

  // Out of focus or in the background: nothing of the polls is shown.
  const inactiveReset = useCallback(() => {
    // Invalidating comes before the flag is freed, so a request still in flight ends as stale
    // rather than writing over the cleared state. The view, the selected id, the draft and any
    // pending save are kept: on return the same poll is read again, and an unsettled save can
    // still be retried with its key.
    lifecycle.invalidate();
    busyRef.current = false;
    setBusy(false);
    setActive(false);
    setPoll(null);
    setItems([]);
    setLoaded(false);
    setReviewState(null);
    setLink(null);
    setMessage('');
  }, [lifecycle]);

  const saved = useCallback(
    (shown: Poll) => {
      // Clearing the pending save lifts the block on moving around. `select` can stay out of the
      // dependencies, since it touches just a ref and a state setter.
      setPending(null);
      select(shown.id);
      setPoll(shown);
      setView('detail');
      setLoaded(true);
      setDraft(newPollDraft(zone));
      void app.refresh();
    },
    [app, setPending, zone],
  );

  const { blocked, create, retry, confirm, invite, share } = usePollCommands({
    client,
    apiUrl: settings.apiUrl,
    lifecycle,
    draft,
    poll,
    review,
    link,
    // Passed as functions over the refs, so a command checks the values at the moment it runs, not
    // those of the render that created it.
    busy: () => busyRef.current,
    pending: () => pendingRef.current,
    execute,
    readPoll,
    setPending,
    setReview: setReviewState,
    setLink,
    setPoll,
    setLoaded,
    setMessage,
    saved,
  });

  // The old poll is cleared before the read, so the detail never shows one poll under another's
  // id.
  const open = (id: string) => {
    if (blocked()) return;
    select(id);
    setPoll(null);
    setLoaded(false);
    setView('detail');
    load();
  };

  const all = () => {
    if (blocked()) return;
    select(null);
    setPoll(null);
    setView('list');
    setLoaded(false);
    load();
  };

  const startCreate = () => {
    if (blocked()) return;
    select(null);
    setDraft(newPollDraft(zone));
    setView('create');
    setReviewState(null);
    setMessage('');
  };

  // A voting link on display goes away whenever a review is opened or dismissed.
  const onReview = (next: PollReview | null) => {
    setReviewState(next);
    setLink(null);
  };

  return {
    locale,
    view,
    selected,
    items,
    poll,
    loaded,
    draft,
    setDraft,
    busy,
    message,
    pending,
    review,
    link,
    active,
    locked: busy || pending !== null,
    load,
    create,
    retry,
    confirm,
    invite,
    share,
    open,
    all,
    startCreate,
    onReview,
  };
}

type PollWorkspace = ReturnType<typeof usePollWorkspace>;

/**
 * The workspace of one sign-in session: while the app is in the background
 * it is `inactive` and shows nothing of the polls; otherwise `ready`.
 */
export type PollsView =
  { readonly status: 'inactive' } | ({ readonly status: 'ready' } & Omit<PollWorkspace, 'active'>);

export type PollsViewReady = Extract<PollsView, { status: 'ready' }>;

/**
 * `active` is turned into the status and left out of the rest, so a caller has to check for
 * `ready` before it can reach any poll data.
 */
export function usePollsView(sessionId: string): PollsView {
  const { active, ...workspace } = usePollWorkspace(sessionId);
  return active ? { status: 'ready', ...workspace } : { status: 'inactive' };
}
