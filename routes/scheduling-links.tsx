export { SchedulingLinks as default } from '../features/lazy-screens';
