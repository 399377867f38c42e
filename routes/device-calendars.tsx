export { DeviceCalendarsScreen as default } from '../features/lazy-screens';
