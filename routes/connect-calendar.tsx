export { ConnectCalendarScreen as default } from '../features/connections/connect-calendar-screen';
