export { SearchScreen as default } from '../features/lazy-screens';
