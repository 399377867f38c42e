export { CommunitiesScreen as default } from '../features/communities/communities-screen';
