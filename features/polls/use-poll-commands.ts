import { useCallback } from 'react';

import { pollLinkSchema, type Poll, type PollLink } from '../../service/contracts/polls';
import type { RequestLifecycle } from '../../core/request-lifecycle';
import {
  operationData,
  type JsonValue,
  type WorkspaceClient,
} from '../../service/workspace-client';
import { randomId } from '../../ui/rows/random-id';
import { shareText } from '../../ui/share-text';
import { pollDraftBody, type PollDraft } from './poll-draft';
import {
  pollTexts,
  privateLink,
  settlesPollSave,
  type PendingPollSave,
  type PollReview,
} from './poll-view';

// The polls workspace's commands: the saves that keep their key until an
// answer settles them, the consequential actions on one poll, and sharing the
// voting link shown once. Every request is a named operation of the client,
// run by the workspace's `execute` through its request lifecycle.

export type PollTask<T> = (signal: AbortSignal, check: () => void) => Promise<T>;

/** What the commands take from the workspace that holds the state. */
export type PollCommandPorts = {
  readonly client: WorkspaceClient;
  readonly apiUrl: string;
  readonly lifecycle: RequestLifecycle;
  readonly draft: PollDraft;
  readonly poll: Poll | null;
  readonly review: PollReview | null;
  readonly link: PollLink | null;
  readonly busy: () => boolean;
  readonly pending: () => PendingPollSave | null;
  readonly execute: <T>(
    task: PollTask<T>,
    success: (value: T) => void,
    failure?: (error: unknown) => void,
  ) => Promise<void>;
  readonly readPoll: (id: string, signal: AbortSignal, check: () => void) => Promise<Poll>;
  readonly setPending: (next: PendingPollSave | null) => void;
  readonly setReview: (next: PollReview | null) => void;
  readonly setLink: (next: PollLink | null) => void;
  readonly setPoll: (next: Poll | null) => void;
  readonly setLoaded: (next: boolean) => void;
  readonly setMessage: (next: string) => void;
  /** A save the service confirmed: the workspace shows the saved poll. */
  readonly saved: (shown: Poll) => void;
};

const idOf = (value: unknown) => {
  const id = (value as { id?: unknown } | null)?.id;
  if (typeof id !== 'string' || id === '') throw new Error('Invalid poll answer');
  return id;
};

// A save's request by its operation: the same key each time it is sent again.
const sendSave = (
  client: WorkspaceClient,
  saving: PendingPollSave,
  signal: AbortSignal,
  check: () => void,
) =>
  saving.kind === 'create'
    ? operationData(client, 'pollsCreate', {
        body: saving.body as JsonValue,
        idempotencyKey: saving.key,
        signal,
        assertCurrent: check,
      })
    : operationData(client, 'pollsFinalize', {
        params: { id: saving.pollId },
        body: saving.body,
        idempotencyKey: saving.key,
        signal,
        assertCurrent: check,
      });

export function usePollCommands(ports: PollCommandPorts) {
  const { client, execute, readPoll, setPending, setMessage, setPoll, setLoaded, saved } = ports;

  const save = useCallback(
    (saving: PendingPollSave) => {
      void execute(
        async (signal, check) =>
          readPoll(idOf(await sendSave(client, saving, signal, check)), signal, check),
        saved,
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
    [client, execute, readPoll, saved, setLoaded, setMessage, setPending, setPoll],
  );

  const blocked = () => ports.busy() || ports.pending() !== null;

  const create = () => {
    if (ports.busy()) return;
    const saving: PendingPollSave = {
      kind: 'create',
      body: pollDraftBody(ports.draft),
      key: randomId(),
    };
    setPending(saving);
    ports.setReview(null);
    save(saving);
  };

  const retry = () => {
    const saving = ports.pending();
    if (ports.busy() || !saving) return;
    ports.setReview(null);
    save(saving);
  };

  // Closing, inviting, replacing and revoking: any failure empties the
  // detail, since the service may have carried the action out.
  const act = (task: PollTask<PollLink | null>) => {
    ports.setReview(null);
    ports.setLink(null);
    void execute(
      task,
      (shown) => ports.setLink(shown),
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
    const shown = ports.poll;
    const review = ports.review;
    if (!shown || !review || blocked()) return;
    const id = shown.id;
    if (review.kind === 'finalize') {
      const saving: PendingPollSave = {
        kind: 'finalize',
        pollId: id,
        body: { version: review.version, optionId: review.option.id, confirmation: 'SELECT_TIME' },
        key: randomId(),
      };
      setPending(saving);
      ports.setReview(null);
      save(saving);
      return;
    }
    if (review.kind === 'cancel') {
      const body = { version: review.version, confirmation: 'CANCEL_POLL' };
      act(async (signal, check) => {
        await operationData(client, 'pollsCancel', {
          params: { id },
          body,
          signal,
          assertCurrent: check,
        });
        await detailRead(id, signal, check);
        return null;
      });
      return;
    }
    const params = { id, participantId: review.person.id };
    if (review.kind === 'rotate') {
      act(async (signal, check) => {
        const answer = await operationData(client, 'pollsParticipantRotate', {
          params,
          signal,
          assertCurrent: check,
        });
        await detailRead(id, signal, check);
        return privateLink(pollLinkSchema.parse(answer), ports.apiUrl);
      });
      return;
    }
    act(async (signal, check) => {
      await operationData(client, 'pollsParticipantRevoke', {
        params,
        signal,
        assertCurrent: check,
      });
      await detailRead(id, signal, check);
      return null;
    });
  };

  const invite = (name: string, email: string) => {
    const shown = ports.poll;
    if (!shown || blocked()) return;
    act(async (signal, check) => {
      const answer = await operationData(client, 'pollsParticipantInvite', {
        params: { id: shown.id },
        body: { name, email },
        signal,
        assertCurrent: check,
      });
      await detailRead(shown.id, signal, check);
      return privateLink(pollLinkSchema.parse(answer), ports.apiUrl);
    });
  };

  const share = async () => {
    const shown = ports.link;
    if (!shown || blocked()) return;
    // Only a link that passes the check is shared; an outcome for a screen
    // that moved on is dropped, like any other.
    const outcome = await ports.lifecycle.run(async () => {
      const safe = privateLink(shown, ports.apiUrl);
      return shareText(safe.url).catch(() => 'unshared' as const);
    });
    if (outcome.kind !== 'answer') {
      // Converts: a link that fails the check is not shown at all.
      ports.setLink(null);
      return;
    }
    if (outcome.value === 'copied') setMessage(pollTexts.copied());
    // Reports: the person copies the link by hand.
    else if (outcome.value === 'unshared') setMessage(pollTexts.copy());
  };

  return { blocked, create, retry, confirm, invite, share };
}
