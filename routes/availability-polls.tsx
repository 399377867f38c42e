export { AvailabilityPolls as default } from '../features/lazy-screens';
