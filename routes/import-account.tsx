export { ImportAccountScreen as default } from '../features/connections/import-account-screen';
