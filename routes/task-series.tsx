export { TaskSeriesScreen as default } from '../features/task-series/task-series-screen';
