export { ConnectionReturnScreen as default } from '../features/lazy-screens';
