import type { CommunitySessionInput } from '../service/contracts';
import type { GroupMembership } from './community-access';
import type { CommunityDocs, Doc } from './community-docs';

// The stored records of community sessions, and the removal of one session
// that both its organizers and the moderation of a report perform.

export type Series = Doc & {
  version: number;
  input: CommunitySessionInput;
  createdBy: string;
  cancelled: boolean;
  /** Occurrences a series change or a removal cancelled. */
  cancelledKeys: string[];
};
export type Session = Doc & {
  version: number;
  seriesId: string;
  occurrenceKey: string;
  title: string;
  description: string;
  location: string;
  joinUrl: string | null;
  groupId: string | null;
  startsAt: string;
  endsAt: string;
  timeZone: string;
  createdBy: string;
  /** Changed on its own, so a series change leaves it as it is. */
  editedAlone: boolean;
};
export type SessionResponse = Doc & {
  sessionId: string;
  userId: string;
  intent: 'going' | 'declined';
  version: number;
};

export function removeResponses(docs: CommunityDocs, communityId: string, sessionId: string) {
  for (const response of docs.all('session-response', communityId) as SessionResponse[]) {
    if (response.sessionId === sessionId) docs.remove('session-response', response.id);
  }
}

/** Removes one session with its responses; its series remembers the date as cancelled. */
export function withdrawSession(docs: CommunityDocs, session: Session): void {
  removeResponses(docs, session.communityId, session.id);
  docs.remove('session', session.id);
  const series = docs.get('session-series', session.seriesId) as Series | undefined;
  if (series) {
    docs.put('session-series', {
      ...series,
      cancelledKeys: [...series.cancelledKeys, session.occurrenceKey],
    } satisfies Series);
  }
}

/** Who sees a session: organizers all, members those for everyone and for the groups they joined. */
export function sessionViewer(
  docs: CommunityDocs,
  communityId: string,
  userId: string,
  organizes: boolean,
): (session: Session) => boolean {
  if (organizes) return () => true;
  const joined = new Set(
    (docs.all('group-membership', communityId) as GroupMembership[])
      .filter((entry) => entry.userId === userId)
      .map((entry) => entry.groupId),
  );
  return (session) => session.groupId === null || joined.has(session.groupId);
}

/** The session as one viewer may reach it, if it exists in that community. */
export function visibleSession(
  docs: CommunityDocs,
  communityId: string,
  id: string,
  sees: (session: Session) => boolean,
): Session | undefined {
  const session = docs.get('session', id) as Session | undefined;
  return session && session.communityId === communityId && sees(session) ? session : undefined;
}
