export { CalendarFeedsScreen as default } from '../features/lazy-screens';
