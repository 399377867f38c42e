export { DeviceCalendarsScreen as default } from '../features/connections/device-calendars-screen';
