export { PlannerScreen as default } from '../features/lazy-screens';
