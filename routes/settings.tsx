export { SettingsScreen as default } from '../features/account/settings/settings-screen';
