import { localDate, resolveTaskDeadline, taskDeadlineDraft } from '../../domain';
import { isApiError } from '../../service/api-error';
import type { CommunityMembershipKey } from '../../i18n/catalogs/features/community-membership';
import type { Role, RosterMember } from './community-records';

// The pure rules of the membership dates screen: who an organizer may
// change, the first draft of a chosen member's end, the end a draft
// resolves to, and which text a failed change shows.

export type EndDraft = {
  readonly mode: 'none' | 'time';
  readonly date: string;
  readonly time: string;
};

export const startDraft: EndDraft = { mode: 'none', date: '', time: '09:00' };

const dayMs = 86_400_000;

/**
 * The members an organizer may change, narrowed by the search text: never
 * the owner, and for an admin only plain members.
 */
export function shownMembers(
  members: readonly RosterMember[],
  viewerRole: Role,
  search: string,
  locale: string,
): RosterMember[] {
  const needle = search.trim().toLocaleLowerCase(locale);
  return members.filter(
    (member) =>
      member.role !== 'owner' &&
      (viewerRole === 'owner' || member.role === 'member') &&
      member.name.toLocaleLowerCase(locale).includes(needle),
  );
}

/** A member's end as a draft: its date and minute, or none with tomorrow at 09:00. */
export function firstDraft(member: RosterMember, zone: string, serverNow: number): EndDraft {
  const fallback = localDate(new Date(serverNow + dayMs).toISOString(), zone);
  const draft = taskDeadlineDraft(
    member.expiresAt === undefined ? null : { dueAt: member.expiresAt },
    zone,
    fallback,
  );
  return { mode: draft.kind === 'time' ? 'time' : 'none', date: draft.date, time: draft.time };
}

export type ResolvedEnd =
  { readonly ok: true; readonly end: string | null } | { readonly ok: false };

/**
 * The end a draft means in the profile zone, kept exactly when its date and
 * minute are the current end's; refused when it does not exist, occurs twice
 * or is not after the service's present.
 */
export function resolveEnd(
  draft: EndDraft,
  zone: string,
  current: string | undefined,
  serverPresent: number,
): ResolvedEnd {
  if (draft.mode === 'none') return { ok: true, end: null };
  try {
    const resolved = resolveTaskDeadline(
      {
        kind: 'time',
        date: draft.date,
        time: draft.time,
        timeZone: zone,
        disambiguation: 'reject',
      },
      current ?? null,
    );
    const end = resolved.dueAt;
    if (end === null || Date.parse(end) <= serverPresent) return { ok: false };
    return { ok: true, end };
  } catch {
    // Reports: an impossible date or time reads as the invalid text.
    return { ok: false };
  }
}

/** The service's present: its last `serverNow` plus the monotonic time since. */
export function serverPresent(serverNow: string | undefined, receivedAt: number, now: number) {
  const anchor = serverNow === undefined ? Number.NaN : Date.parse(serverNow);
  const base = Number.isFinite(anchor) ? anchor : Date.now() - (now - receivedAt);
  return base + Math.max(0, now - receivedAt);
}

export const futureEndRequired = 'FUTURE_MEMBERSHIP_END_REQUIRED';

/** The text of a failed change: the screen stays usable only for a past end. */
export function changeFailureKey(error: unknown): CommunityMembershipKey {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === futureEndRequired) return 'invalid';
  if (isApiError(error) && [403, 404, 409].includes(error.status)) return 'changed';
  return 'uncertain';
}
