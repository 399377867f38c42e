export { CommunityGroupsScreen as default } from '../features/lazy-screens';
