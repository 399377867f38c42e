export { SocialReturnScreen as default } from '../../features/account/social-return-screen';
