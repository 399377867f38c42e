export { CommunityMembershipScreen as default } from '../features/communities/membership-screen';
