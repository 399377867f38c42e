export { TaskSeriesScreen as default } from '../features/lazy-screens';
