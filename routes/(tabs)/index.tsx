export { TodayScreen as default } from '../../features/lazy-screens';
