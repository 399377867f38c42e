export { DataTransferScreen as default } from '../features/lazy-screens';
