export { CommunityInvitationsScreen as default } from '../features/lazy-screens';
