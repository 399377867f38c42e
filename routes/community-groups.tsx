export { CommunityGroupsScreen as default } from '../features/communities/groups-screen';
