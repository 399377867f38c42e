import { MeetingDetailScreen } from '../../features/meetings/meeting-detail-screen';
import { MeetingFollowUps } from '../../features/today/components/meeting-follow-ups';

// The detail shows the after-meeting review that the Today area draws.
export default function MeetingRoute() {
  return <MeetingDetailScreen review={MeetingFollowUps} />;
}
