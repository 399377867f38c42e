export { SchedulingLinks as default } from '../features/scheduling/scheduling-links-screen';
