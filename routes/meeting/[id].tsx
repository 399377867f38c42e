export { MeetingDetailScreen as default } from '../../features/meetings/meeting-detail-screen';
