import { useSessionKey } from '../../ui/session-gate';
import { FollowUpList } from './components/meeting-follow-ups';
import { useMeetingFollowUps } from './use-meeting-follow-ups';

// The after-meeting review as a section of its own: on Today for every
// meeting, on a meeting's page for that one. Its list is read by its hook,
// one per session and meeting.

/** Shown only for a signed-in session whose user the snapshot belongs to. */
export function MeetingFollowUps({ meetingId }: { meetingId?: string }) {
  const sessionKey = useSessionKey();
  if (sessionKey === null) return null;
  return (
    <FollowUpSection
      key={`${sessionKey}:${meetingId ?? 'inbox'}`}
      sessionKey={sessionKey}
      meetingId={meetingId}
    />
  );
}

function FollowUpSection({ sessionKey, meetingId }: { sessionKey: string; meetingId?: string }) {
  const view = useMeetingFollowUps(sessionKey, meetingId);
  return <FollowUpList view={view} inbox={meetingId === undefined} />;
}
