export { ConnectionsScreen as default } from '../features/lazy-screens';
