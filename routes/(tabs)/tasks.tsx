export { TasksScreen as default } from '../../features/lazy-screens';
