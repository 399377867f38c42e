export { CommunitySessionsScreen as default } from '../features/communities/sessions-screen';
