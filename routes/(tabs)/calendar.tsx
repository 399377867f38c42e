export { Calendar as default } from '../../features/lazy-screens';
