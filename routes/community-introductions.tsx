export { CommunityIntroductionsScreen as default } from '../features/communities/introductions-screen';
