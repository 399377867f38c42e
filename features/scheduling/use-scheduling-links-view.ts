import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { useApp, useServices } from '../../core/app-provider';
import { tx } from '../../i18n/text';
import {
  defaultSchedulingSelection,
  schedulingAvailabilityOptionsSchema,
  type SchedulingAvailabilityOptions,
  type SchedulingSelection,
} from '../../service/contracts/scheduling';
import type { SchedulingLink, SchedulingLinkInput } from '../../service/contracts/scheduling-links';
import { operationData } from '../../service/workspace-client';
import { confirmDialog } from '../../ui/confirm-dialog';
import { profileLocale, profileZone } from '../../ui/rows/profile-values';
import { randomId } from '../../ui/rows/random-id';
import { shareText } from '../../ui/share-text';
import { safeSchedulingUrl, schedulingProfile, shownLinks } from './scheduling-view';
import { useTeamInvitations } from './use-team-panel';

// The scheduling links screen: the list, the availability options offered
// to a new link, the single-action runner and the kept key of a creation.

type Check = () => void;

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
      readonly userId: string;
      readonly zone: string;
    };

export function useSchedulingLinksScope(): SchedulingLinksScope {
  const { snapshot } = useApp();
  if (!snapshot) return { status: 'signed-out' };
  const userId = snapshot.profile.user.id;
  return {
    status: 'ready',
    key: `${userId}:${snapshot.profile.workspace?.id ?? ''}`,
    userId,
    zone: profileZone(snapshot),
  };
}

export function useSchedulingLinksView(userId: string) {
  const { captureAccount, snapshot } = useApp();
  const locale = profileLocale(snapshot);
  const { client } = useServices();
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
  const focused = useRef(false);
  const generation = useRef(0);
  const createKey = useRef<string | null>(null);

  // The check every request passes to the envelope: the account and this
  // focus generation must still hold when an answer arrives.
  const checkFor = useCallback((): Check => {
    const ticket = captureAccount(userId);
    const noted = generation.current;
    return () => {
      ticket.assertCurrent();
      if (!focused.current || generation.current !== noted) throw new Error('Session changed');
    };
  }, [captureAccount, userId]);

  const load = useCallback(async () => {
    const check = checkFor();
    const [list, offered] = await Promise.allSettled([
      operationData(client, 'schedulingLinksList', { assertCurrent: check }),
      operationData(client, 'schedulingSourceOptions', { assertCurrent: check }),
    ]);
    check();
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
      throw offered.reason;
    }
    const parsed = schedulingAvailabilityOptionsSchema.safeParse(offered.value);
    if (!parsed.success) {
      setOptions(null);
      throw new Error('This action could not be completed. Please try again.');
    }
    setOptions(parsed.data);
    if (selectionRef.current === null) {
      const chosen = defaultSchedulingSelection(parsed.data);
      selectionRef.current = chosen;
      setSelection(chosen);
    }
    if (listFailure !== null) throw listFailure;
  }, [client, checkFor]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      generation.current += 1;
      const noted = generation.current;
      running.current = false;
      setBusy(false);
      const same = () => focused.current && generation.current === noted;
      load()
        .catch((error: unknown) => {
          if (same()) setMessage(failureMessage(error));
        })
        .finally(() => {
          if (same()) setFirstLoad(false);
        });
      return () => {
        focused.current = false;
        generation.current += 1;
      };
    }, [load]),
  );

  const run = useCallback(async (action: () => Promise<void>) => {
    if (running.current) return;
    const noted = generation.current;
    running.current = true;
    setBusy(true);
    setMessage('');
    try {
      await action();
    } catch (error) {
      if (focused.current && generation.current === noted) setMessage(failureMessage(error));
    } finally {
      if (generation.current === noted) {
        running.current = false;
        if (focused.current) setBusy(false);
      }
    }
  }, []);

  const dropKey = () => {
    createKey.current = null;
  };

  const create = (input: SchedulingLinkInput) =>
    run(async () => {
      createKey.current ??= randomId();
      await operationData(client, 'schedulingLinksCreate', {
        body: input,
        idempotencyKey: createKey.current,
        assertCurrent: checkFor(),
      });
      createKey.current = null;
      setFormOpen(false);
      await load();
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
    await run(async () => {
      await operationData(client, 'schedulingLinksDeactivate', {
        params: { id: link.id },
        assertCurrent: checkFor(),
      });
      await load();
    });
  };

  return {
    status: 'ready' as const,
    locale,
    profile: schedulingProfile(snapshot),
    invitations,
    links,
    copied,
    options,
    selection,
    chooseSelection: (next: SchedulingSelection) => {
      dropKey();
      selectionRef.current = next;
      setSelection(next);
    },
    message,
    busy,
    formOpen,
    toggleForm: () => {
      dropKey();
      setFormOpen((open) => !open);
    },
    openForm: () => {
      dropKey();
      setFormOpen(true);
    },
    formChanged: dropKey,
    firstLoad,
    reload: () => run(load),
    create,
    share,
    deactivate,
  };
}

/** The screen has one state once the workspace holds a snapshot (the gate waits for it). */
export type SchedulingLinksView = ReturnType<typeof useSchedulingLinksView>;
