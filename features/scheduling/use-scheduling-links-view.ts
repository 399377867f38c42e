import { useCallback, useRef, useState } from 'react';

import { useApp } from '../../core/app-provider';
import type { RunContext } from '../../core/request-lifecycle';
import { useRequestLifecycle } from '../../core/use-request-lifecycle';
import { tx } from '../../i18n/text';
import {
  defaultSchedulingSelection,
  schedulingAvailabilityOptionsSchema,
  type SchedulingAvailabilityOptions,
  type SchedulingSelection,
} from '../../service/contracts/scheduling';
import type { SchedulingLink, SchedulingLinkInput } from '../../service/contracts/scheduling-links';
import { confirmDialog } from '../../ui/confirm-dialog';
import { profileLocale, profileZone } from '../../ui/rows/profile-values';
import { randomId } from '../../ui/rows/random-id';
import { shareText } from '../../ui/share-text';
import {
  safeSchedulingUrl,
  schedulingProfile,
  shownLinks,
  type SchedulingProfile,
} from './scheduling-view';
import { useTeamInvitations, type TeamInvitationsView } from './use-team-panel';

// The scheduling links screen: the list, the availability options offered
// to a new link, the single-action runner and the kept key of a creation.

const failureMessage = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== ''
    ? message
    : tx('Could not complete this action.');
};

/**
 * Whose links the screen shows: nobody until the workspace holds a snapshot,
 * then the user, keyed by user and workspace so a new one starts afresh.
 */
export type SchedulingLinksScope =
  | { readonly status: 'signed-out' }
  | {
      readonly status: 'ready';
      readonly key: string;
      readonly zone: string;
    };

export function useSchedulingLinksScope(): SchedulingLinksScope {
  const { snapshot } = useApp();
  if (!snapshot) return { status: 'signed-out' };
  const userId = snapshot.profile.user.id;
  return {
    status: 'ready',
    key: `${userId}:${snapshot.profile.workspace?.id ?? ''}`,
    zone: profileZone(snapshot),
  };
}

/** What the page draws before and after its first read: the count, the message, the form's toggle. */
type LinksCommon = {
  readonly locale: string;
  readonly profile: SchedulingProfile;
  readonly invitations: TeamInvitationsView;
  readonly links: readonly SchedulingLink[];
  readonly message: string;
  readonly busy: boolean;
  readonly formOpen: boolean;
  toggleForm(): void;
  reload(): Promise<void>;
};

/**
 * The screen once the workspace holds a snapshot (the gate waits for it):
 * `loading` until its first read settles, then `ready` with the links, the
 * options offered to a new link and the commands on them.
 */
export type SchedulingLinksView =
  | (LinksCommon & { readonly status: 'loading' })
  | (LinksCommon & {
      readonly status: 'ready';
      readonly copied: string | null;
      readonly options: SchedulingAvailabilityOptions | null;
      readonly selection: SchedulingSelection | null;
      chooseSelection(next: SchedulingSelection): void;
      openForm(): void;
      formChanged(): void;
      create(input: SchedulingLinkInput): Promise<void>;
      share(link: SchedulingLink): Promise<void>;
      deactivate(link: SchedulingLink): Promise<void>;
    });

export type SchedulingLinksReady = Extract<SchedulingLinksView, { status: 'ready' }>;

export function useSchedulingLinksView(): SchedulingLinksView {
  const { snapshot } = useApp();
  const locale = profileLocale(snapshot);
  const invitations = useTeamInvitations();
  const [links, setLinks] = useState<SchedulingLink[]>([]);
  const [options, setOptions] = useState<SchedulingAvailabilityOptions | null>(null);
  const [selection, setSelection] = useState<SchedulingSelection | null>(null);
  const selectionRef = useRef<SchedulingSelection | null>(null);
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const [formOpen, setFormOpen] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  const createKey = useRef<string | null>(null);

  // The list and the options read together; each shown as far as it came.
  // Returns the failure to report, if any.
  const readAll = useCallback(async ({ data, assertCurrent }: RunContext) => {
    const [list, offered] = await Promise.allSettled([
      data('schedulingLinksList'),
      data('schedulingSourceOptions'),
    ]);
    assertCurrent();
    let listFailure: unknown = null;
    if (list.status === 'fulfilled') {
      try {
        setLinks(shownLinks(list.value));
      } catch (error) {
        listFailure = error;
      }
    } else listFailure = list.reason;
    if (offered.status === 'rejected') {
      setOptions(null);
      return offered.reason as unknown;
    }
    const parsed = schedulingAvailabilityOptionsSchema.safeParse(offered.value);
    if (!parsed.success) {
      setOptions(null);
      return new Error('This action could not be completed. Please try again.');
    }
    setOptions(parsed.data);
    if (selectionRef.current === null) {
      const chosen = defaultSchedulingSelection(parsed.data);
      selectionRef.current = chosen;
      setSelection(chosen);
    }
    return listFailure;
  }, []);

  // The reads on each focus, and the single action at a time (a write and
  // the reads after it), each on a lifecycle of its own.
  const reads = useRequestLifecycle({
    onFocus: () => {
      running.current = false;
      setBusy(false);
      void firstRead();
    },
  });
  const writes = useRequestLifecycle();

  const firstRead = async () => {
    const outcome = await reads.run(readAll);
    if (outcome.kind === 'stale') return;
    const failure = outcome.kind === 'failed' ? outcome.error : outcome.value;
    // Reports: the failure's line.
    if (failure !== null) setMessage(failureMessage(failure));
    setFirstLoad(false);
  };

  const run = useCallback(
    async (action: (context: RunContext) => Promise<unknown>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      setMessage('');
      const outcome = await writes.run(action);
      // A stale action is settled by the next focus, which frees the screen.
      if (outcome.kind === 'stale') return;
      running.current = false;
      setBusy(false);
      // Reports: the failure's line.
      if (outcome.kind === 'failed') setMessage(failureMessage(outcome.error));
    },
    [writes],
  );

  // Reads again within an action; a failure of the reads fails the action.
  const reload = async (context: RunContext) => {
    const failure = await readAll(context);
    if (failure !== null) throw failure;
  };

  const dropKey = () => {
    createKey.current = null;
  };

  const create = (input: SchedulingLinkInput) =>
    run(async (context) => {
      createKey.current ??= randomId();
      await context.data('schedulingLinksCreate', {
        body: input,
        idempotencyKey: createKey.current,
      });
      createKey.current = null;
      setFormOpen(false);
      await reload(context);
    });

  const [copied, setCopied] = useState<string | null>(null);
  const share = (link: SchedulingLink) =>
    run(async () => {
      setCopied(null);
      if (!safeSchedulingUrl(link.url)) return;
      if ((await shareText(link.url)) === 'copied') setCopied(link.id);
    });

  const deactivate = async (link: SchedulingLink) => {
    if (running.current) return;
    const confirmed = await confirmDialog({
      title: tx('Deactivate this scheduling link? Existing meetings will stay.'),
      confirm: tx('Remove'),
      cancel: tx('Cancel'),
    });
    if (!confirmed) return;
    await run(async (context) => {
      await context.data('schedulingLinksDeactivate', { params: { id: link.id } });
      await reload(context);
    });
  };

  const common: LinksCommon = {
    locale,
    profile: schedulingProfile(snapshot),
    invitations,
    links,
    message,
    busy,
    formOpen,
    toggleForm: () => {
      dropKey();
      setFormOpen((open) => !open);
    },
    reload: () => run(reload),
  };
  if (firstLoad) return { ...common, status: 'loading' };
  return {
    ...common,
    status: 'ready',
    copied,
    options,
    selection,
    chooseSelection: (next: SchedulingSelection) => {
      dropKey();
      selectionRef.current = next;
      setSelection(next);
    },
    openForm: () => {
      dropKey();
      setFormOpen(true);
    },
    formChanged: dropKey,
    create,
    share,
    deactivate,
  };
}
