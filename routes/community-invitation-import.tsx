export { CommunityInvitationImportScreen as default } from '../features/lazy-screens';
