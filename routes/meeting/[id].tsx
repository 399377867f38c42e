export { MeetingRoute as default } from '../../features/meeting-route';
