export { CommunityIntroductionsScreen as default } from '../features/lazy-screens';
