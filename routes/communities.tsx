export { CommunitiesScreen as default } from '../features/lazy-screens';
