export { TaskEditor as default } from '../features/lazy-screens';
