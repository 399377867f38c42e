export { MeetingRecordingScreen as default } from '../features/lazy-screens';
