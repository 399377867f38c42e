export { CommunityInvitationImportScreen as default } from '../features/communities/invitation-import-screen';
