export { ImportAccountScreen as default } from '../features/lazy-screens';
