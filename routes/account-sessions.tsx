export { AccountSessionsScreen as default } from '../features/account/settings/sessions-screen';
