export { MeetingRoute as default } from '../../features/lazy-screens';
