export { MemoryScreen as default } from '../features/lazy-screens';
