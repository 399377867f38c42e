export { AccountSessionsScreen as default } from '../features/settings/sessions-screen';
