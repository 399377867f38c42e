export { CalendarFeedsScreen as default } from '../features/connections/calendar-feeds-screen';
