export { CommunityJoinScreen as default } from '../features/communities/join-screen';
