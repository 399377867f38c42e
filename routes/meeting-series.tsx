export { MeetingSeriesScreen as default } from '../features/lazy-screens';
