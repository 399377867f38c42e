export { AccountPrivacyScreen as default } from '../features/account/settings/privacy-screen';
