export { AvailabilityPolls as default } from '../features/polls/polls-screen';
