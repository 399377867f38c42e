export { PersonDetailScreen as default } from '../../features/lazy-screens';
