export { ConnectionCalendarsScreen as default } from '../features/connections/connection-calendars-screen';
