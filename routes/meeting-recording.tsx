export { MeetingRecordingScreen as default } from '../features/meetings/meeting-recording-screen';
