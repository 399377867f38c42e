import { MeetingDetailScreen } from './meetings/meeting-detail-screen';
import { MeetingFollowUps } from './today/meeting-follow-ups';

// Two areas meet here, above both: the meeting detail shows the after-meeting
// review that the Today area keeps. Neither area imports the other; only the
// route imports this file.

/** The `meeting/[id]` route: one meeting, with its after-meeting review. */
export function MeetingRoute() {
  return <MeetingDetailScreen review={MeetingFollowUps} />;
}
