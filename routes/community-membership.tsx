export { CommunityMembershipScreen as default } from '../features/lazy-screens';
