export { CommunitySessionsScreen as default } from '../features/lazy-screens';
