export { ConnectionCalendarsScreen as default } from '../features/lazy-screens';
