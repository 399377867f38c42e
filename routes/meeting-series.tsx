export { MeetingSeriesScreen as default } from '../features/meetings/meeting-series-screen';
