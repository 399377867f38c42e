import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useApp, useServices } from '../../core/app-provider';
import { createSearchGuard } from '../../core/search-guard';
import {
  pollLinkSchema,
  pollSchema,
  pollSummariesSchema,
  type Poll,
  type PollLink,
  type PollSummary,
} from '../../service/contracts/polls';
import { profileZone } from '../../ui/rows/profile-values';
import { randomId } from '../../ui/rows/random-id';
import { shareText } from '../../ui/share-text';
import { appActive } from '../../core/use-team-requests';
import { newPollDraft, pollDraftBody, type PollDraft } from './poll-draft';
import {
  pollFailureText,
  pollTexts,
  privateLink,
  settlesPollSave,
  type PendingPollSave,
  type PollReview,
} from './poll-view';

// The polls workspace: the list, the creation form and one poll's detail on
// one page. It owns every request, the pending save that no answer settled
// yet, the review of a consequential action and the voting link shown once.

export type PollView = 'list' | 'create' | 'detail';

type Task<T> = (signal: AbortSignal, check: () => void) => Promise<T>;

const idOf = (value: unknown) => {
  const id = (value as { id?: unknown } | null)?.id;
  if (typeof id !== 'string' || id === '') throw new Error('Invalid poll answer');
  return id;
};

function usePollWorkspace(sessionId: string) {
  const app = useApp();
  const { api, API_URL = '' } = useServices().service;
  const zone = profileZone(app.snapshot);
  const [view, setView] = useState<PollView>('list');
  const [selected, setSelected] = useState<string | null>(null);
  const selectedRef = useRef<string | null>(null);
  const [items, setItems] = useState<PollSummary[]>([]);
  const [poll, setPoll] = useState<Poll | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [draft, setDraft] = useState<PollDraft>(() => newPollDraft(zone));
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const controller = useRef<AbortController | null>(null);
  const [message, setMessage] = useState('');
  const pendingRef = useRef<PendingPollSave | null>(null);
  const [pending, setPendingState] = useState<PendingPollSave | null>(null);
  const [review, setReviewState] = useState<PollReview | null>(null);
  const [link, setLink] = useState<PollLink | null>(null);
  const [active, setActive] = useState(() => appActive());
  const [guard] = useState(() => createSearchGuard(() => sessionId));

  const setPending = (next: PendingPollSave | null) => {
    pendingRef.current = next;
    setPendingState(next);
  };
  const select = (id: string | null) => {
    selectedRef.current = id;
    setSelected(id);
  };

  const execute = useCallback(
    async <T>(task: Task<T>, success: (value: T) => void, failure?: (error: unknown) => void) => {
      if (busyRef.current) return;
      const ticket = guard.begin();
      const abort = new AbortController();
      controller.current = abort;
      busyRef.current = true;
      setBusy(true);
      setMessage('');
      try {
        const value = await task(abort.signal, () => ticket.assertCurrent());
        ticket.assertCurrent();
        success(value);
      } catch (error) {
        if (ticket.current()) {
          setMessage(pollFailureText(error));
          failure?.(error);
        }
      } finally {
        if (ticket.current()) {
          busyRef.current = false;
          setBusy(false);
        }
      }
    },
    [guard],
  );

  const readPoll = useCallback(
    async (id: string, signal: AbortSignal, check: () => void) =>
      pollSchema.parse(
        await api(`/polls/${encodeURIComponent(id)}`, { signal, assertCurrent: check }),
      ),
    [api],
  );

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
                await api('/polls', { signal, assertCurrent: check }),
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
  }, [api, execute, readPoll]);

  const inactiveReset = useCallback(() => {
    guard.deactivate();
    controller.current?.abort();
    busyRef.current = false;
    setBusy(false);
    setActive(false);
    setPoll(null);
    setItems([]);
    setLoaded(false);
    setReviewState(null);
    setLink(null);
    setMessage('');
  }, [guard]);

  useFocusEffect(
    useCallback(() => {
      const wake = () => {
        setActive(true);
        guard.activate();
        setReviewState(null);
        setLink(null);
        load();
      };
      if (appActive()) wake();
      else inactiveReset();
      const listener = AppState.addEventListener('change', (state) => {
        inactiveReset();
        if (state === 'active') wake();
      });
      return () => {
        listener.remove();
        inactiveReset();
      };
    }, [guard, inactiveReset, load]),
  );

  const save = useCallback(
    (saving: PendingPollSave) => {
      void execute(
        async (signal, check) => {
          const answer = await api(saving.path, {
            method: 'POST',
            body: saving.body,
            idempotencyKey: saving.key,
            signal,
            assertCurrent: check,
          });
          return readPoll(idOf(answer), signal, check);
        },
        (shown) => {
          setPending(null);
          select(shown.id);
          setPoll(shown);
          setView('detail');
          setLoaded(true);
          setDraft(newPollDraft(zone));
          void app.refresh();
        },
        (error) => {
          if (settlesPollSave(error)) {
            setPending(null);
            if (saving.kind === 'finalize') {
              setPoll(null);
              setLoaded(false);
            }
          } else {
            setMessage(pollTexts.saveUnconfirmed());
          }
        },
      );
    },
    [api, app, execute, readPoll, zone],
  );

  const blocked = () => busyRef.current || pendingRef.current !== null;

  const create = () => {
    if (busyRef.current) return;
    const saving: PendingPollSave = {
      kind: 'create',
      path: '/polls',
      body: pollDraftBody(draft),
      key: randomId(),
    };
    setPending(saving);
    setReviewState(null);
    save(saving);
  };

  const retry = () => {
    const saving = pendingRef.current;
    if (busyRef.current || !saving) return;
    setReviewState(null);
    save(saving);
  };

  // Closing, inviting, replacing and revoking: any failure empties the
  // detail, since the service may have carried the action out.
  const act = (task: Task<PollLink | null>) => {
    setReviewState(null);
    setLink(null);
    void execute(
      task,
      (shown) => setLink(shown),
      () => {
        setPoll(null);
        setLoaded(false);
        setMessage(pollTexts.resultUnconfirmed());
      },
    );
  };

  const detailRead = async (id: string, signal: AbortSignal, check: () => void) =>
    setPoll(await readPoll(id, signal, check));

  const confirm = () => {
    const shown = poll;
    if (!shown || !review || blocked()) return;
    const base = `/polls/${encodeURIComponent(shown.id)}`;
    if (review.kind === 'finalize') {
      const saving: PendingPollSave = {
        kind: 'finalize',
        path: `${base}/finalize`,
        body: { version: review.version, optionId: review.option.id, confirmation: 'SELECT_TIME' },
        key: randomId(),
      };
      setPending(saving);
      setReviewState(null);
      save(saving);
      return;
    }
    if (review.kind === 'cancel') {
      const body = { version: review.version, confirmation: 'CANCEL_POLL' };
      act(async (signal, check) => {
        await api(`${base}/cancel`, { method: 'POST', body, signal, assertCurrent: check });
        await detailRead(shown.id, signal, check);
        return null;
      });
      return;
    }
    const person = `${base}/participants/${encodeURIComponent(review.person.id)}`;
    if (review.kind === 'rotate') {
      act(async (signal, check) => {
        const answer = await api(`${person}/rotate`, {
          method: 'POST',
          signal,
          assertCurrent: check,
        });
        await detailRead(shown.id, signal, check);
        return privateLink(pollLinkSchema.parse(answer), API_URL);
      });
      return;
    }
    act(async (signal, check) => {
      await api(person, { method: 'DELETE', signal, assertCurrent: check });
      await detailRead(shown.id, signal, check);
      return null;
    });
  };

  const invite = (name: string, email: string) => {
    const shown = poll;
    if (!shown || blocked()) return;
    act(async (signal, check) => {
      const answer = await api(`/polls/${encodeURIComponent(shown.id)}/participants`, {
        method: 'POST',
        body: { name, email },
        signal,
        assertCurrent: check,
      });
      await detailRead(shown.id, signal, check);
      return privateLink(pollLinkSchema.parse(answer), API_URL);
    });
  };

  const share = async () => {
    const shown = link;
    if (!shown || blocked()) return;
    const ticket = guard.begin();
    let safe: PollLink;
    try {
      if (!ticket.current()) throw new Error('Invalid poll link');
      safe = privateLink(shown, API_URL);
    } catch {
      setLink(null);
      return;
    }
    try {
      const outcome = await shareText(safe.url);
      if (outcome === 'copied' && ticket.current()) setMessage(pollTexts.copied());
    } catch {
      if (ticket.current()) setMessage(pollTexts.copy());
    }
  };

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

  const onReview = (next: PollReview | null) => {
    setReviewState(next);
    setLink(null);
  };

  return {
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

export function usePollsView(sessionId: string): PollsView {
  const { active, ...workspace } = usePollWorkspace(sessionId);
  return active ? { status: 'ready', ...workspace } : { status: 'inactive' };
}
