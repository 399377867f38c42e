import { tx } from '../../i18n/text';
import { z } from 'zod';

import type { Connection, WorkspaceSnapshot } from '../../domain/records';
import { profileLocale, profileZone } from '../../ui/rows/profile-values';
import {
  schedulingLinkSchema,
  type SchedulingLink,
} from '../../service/contracts/scheduling-links';
import type {
  schedulingTeamInvitationSchema,
  schedulingTeamMemberSchema,
} from '../../service/contracts/scheduling';

// What the scheduling screens decide without drawing: which links may be
// shown and shared, members' and invitations' states, and the paging of
// received invitations.

export type TeamMember = z.output<typeof schedulingTeamMemberSchema>;
export type TeamInvitation = z.output<typeof schedulingTeamInvitationSchema>;

/**
 * A link guests open must be a plain https address without credentials;
 * anything else from the service is neither shown nor shared.
 */
export function safeSchedulingUrl(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && url.username === '' && url.password === '';
}

/** The listed links that can be shown: well-formed, with a safe address. Others are skipped. */
export function shownLinks(data: unknown): SchedulingLink[] {
  if (!Array.isArray(data))
    throw new Error('This action could not be completed. Please try again.');
  return data.flatMap((entry: unknown) => {
    const parsed = schedulingLinkSchema.safeParse(entry);
    return parsed.success && safeSchedulingUrl(parsed.data.url) ? [parsed.data] : [];
  });
}

/**
 * A member's state as an English source text. A revoked member never reads
 * as accepted, whatever its availability says.
 */
export function memberStatus(member: TeamMember, now: number): string {
  if (member.status === 'pending') {
    return Date.parse(member.expiresAt) < now ? tx('Expired') : tx('Pending');
  }
  if (member.status === 'declined') return tx('Declined');
  if (member.status === 'revoked') return tx('Revoked');
  return member.ready ? tx('Accepted') : tx('Needs attention');
}

export function invitationStatus(invitation: TeamInvitation): string {
  if (invitation.status === 'pending') return tx('Pending');
  if (invitation.status === 'revoked') return tx('Revoked');
  if (invitation.status === 'declined') return tx('Declined');
  return invitation.ready ? tx('Accepted') : tx('Needs attention');
}

export const MAX_LISTED_INVITATIONS = 30;

/** A further page joins the list without repeats, keeping the latest 30. */
export function appendInvitations(
  listed: readonly TeamInvitation[],
  page: readonly TeamInvitation[],
): TeamInvitation[] {
  const known = new Set(listed.map((entry) => entry.id));
  return [...listed, ...page.filter((entry) => !known.has(entry.id))].slice(
    -MAX_LISTED_INVITATIONS,
  );
}

/** The body that declines or leaves: nothing of the invitation is shared. */
export function withdrawal(invitation: TeamInvitation, action: 'decline' | 'leave') {
  return {
    version: invitation.version,
    action,
    confirmed: true as const,
    connectionIds: [],
    timeZone: 'UTC',
    workingDays: [1, 2, 3, 4, 5],
    dayStart: 9,
    dayEnd: 17,
  };
}

export const zoneName = (zone: string) => zone.replaceAll('_', ' ');

// The calendars selected in a connected account, as the workspace lists it.
export function selectedCount(connection: { readonly [member: string]: unknown }): number {
  const calendars = connection.calendars;
  if (!Array.isArray(calendars)) return 0;
  return calendars.filter(
    (calendar: unknown) => (calendar as { selected?: unknown } | null)?.selected !== false,
  ).length;
}

/** What the team sections show of the signed-in user: their name, locale, zone and week. */
export type SchedulingProfile = {
  readonly locale: string;
  readonly zone: string;
  /** The user's name, else their address. */
  readonly own: string;
  /** The first day of the user's week, Sunday 0; Monday unless set. */
  readonly firstDay: number;
  /** The connected accounts with calendars selected, offered to share availability from. */
  readonly usable: readonly Connection[];
};

export function schedulingProfile(snapshot: WorkspaceSnapshot | null): SchedulingProfile {
  const user = snapshot?.profile.user;
  const weekStart = snapshot?.profile.preferences?.weekStartsOn;
  return {
    locale: profileLocale(snapshot),
    zone: profileZone(snapshot),
    own: user?.name ?? user?.email ?? '',
    firstDay: typeof weekStart === 'number' && weekStart >= 0 && weekStart <= 6 ? weekStart : 1,
    usable: (snapshot?.connections ?? []).filter(
      (connection) => connection.status === 'connected' && selectedCount(connection) > 0,
    ),
  };
}
