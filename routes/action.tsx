export { ActionHandoffScreen as default } from '../features/lazy-screens';
