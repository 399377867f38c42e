export { AccountPrivacyScreen as default } from '../features/lazy-screens';
