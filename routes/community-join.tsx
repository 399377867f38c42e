export { CommunityJoinScreen as default } from '../features/lazy-screens';
