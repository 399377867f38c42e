import type { QueuedChange } from '../../../domain/queued-change';
import type { Preferences, WorkspaceSnapshot } from '../../../domain/records';
import { errorText, tx } from '../../../i18n/text';

// What the Settings screen shows of the snapshot and the queue, and the
// checks it runs before it queues a change.

export type PreferencesPatch = Partial<
  Pick<
    Preferences,
    'theme' | 'locale' | 'timeZone' | 'pushEnabled' | 'emailEnabled' | 'quietStart' | 'quietEnd'
  >
> & { country?: string | null };

export type SwitchPositions = { dark: boolean; push: boolean; email: boolean };

export function switchPositions(snapshot: WorkspaceSnapshot | null): SwitchPositions {
  const preferences = snapshot?.profile.preferences;
  return {
    dark: preferences?.theme === 'dark',
    push: preferences?.pushEnabled !== false,
    email: preferences?.emailEnabled === true,
  };
}

export type AccountCard = { name: string; email: string; workspace: string };

export function accountCard(snapshot: WorkspaceSnapshot | null): AccountCard {
  const user = snapshot?.profile.user;
  const workspace = snapshot?.profile.workspace?.name;
  return {
    name: typeof user?.name === 'string' && user.name !== '' ? user.name : tx('Your account'),
    email: typeof user?.email === 'string' ? user.email : '',
    workspace:
      typeof workspace === 'string' && workspace !== '' ? workspace : tx('Personal workspace'),
  };
}

const clock = /^([01]\d|2[0-3]):[0-5]\d$/;

export type QuietHoursErrors = { start: string | null; end: string | null };

/** Each text must be a time of day "HH:MM" from 00:00 to 23:59. */
export function quietHoursErrors(start: string, end: string): QuietHoursErrors | null {
  const wrong = tx('Use a time from 00:00 to 23:59, such as 22:00.');
  const errors = {
    start: clock.test(start) ? null : wrong,
    end: clock.test(end) ? null : wrong,
  };
  return errors.start === null && errors.end === null ? null : errors;
}

export type QueueEntry = { id: string; title: string; detail: string; canDiscard: boolean };

export function queueEntries(queue: readonly QueuedChange[]): QueueEntry[] {
  const saved = tx('Saved on this device.');
  return queue.map((change) => {
    const body = change.body;
    const named = typeof body === 'object' && body !== null ? (body as { title?: unknown }) : {};
    const title = typeof named.title === 'string' ? named.title : saved;
    const failed = change.error !== undefined && change.error !== '';
    return {
      id: change.id,
      title,
      detail: failed ? errorText(change.error) : saved,
      canDiscard: failed,
    };
  });
}

/** An account whose changes wait on this device, as the sign-out warning names it. */
export type WaitingChanges = {
  readonly account: string;
  readonly count: number;
  readonly current: boolean;
};

/**
 * The sign-out warning. Sign-out removes the store of every account on this
 * device, so the waiting changes of each are counted, the account named: the
 * user can switch back to another account and let its changes sync first.
 */
export function signOutText(queued: number, waiting: readonly WaitingChanges[] = []): string {
  const others = waiting.filter((entry) => !entry.current && entry.count > 0);
  if (queued === 0 && others.length === 0) {
    return tx('Saved data and widget/watch snapshots will be removed from this device.');
  }
  const warning = tx(
    'You have changes waiting to sync. Signing out removes them and all saved data from this device.',
  );
  const own = waiting.find((entry) => entry.current);
  const counted = [
    ...(own && queued > 0 ? [{ ...own, count: Math.max(own.count, queued) }] : []),
    ...others,
  ];
  if (others.length === 0) return warning;
  const lines = counted.map((entry) =>
    tx('Changes waiting to sync for {account}: {count}', {
      account: entry.account,
      count: entry.count,
    }),
  );
  return [warning, ...lines].join('\n');
}
