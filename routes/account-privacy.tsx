export { AccountPrivacyScreen as default } from '../features/settings/privacy-screen';
