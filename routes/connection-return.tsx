export { ConnectionReturnScreen as default } from '../features/connections/connection-return-screen';
