export { AccountSessionsScreen as default } from '../features/lazy-screens';
