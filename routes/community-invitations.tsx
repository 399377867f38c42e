export { CommunityInvitationsScreen as default } from '../features/communities/invitations-screen';
