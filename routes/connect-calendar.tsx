export { ConnectCalendarScreen as default } from '../features/lazy-screens';
