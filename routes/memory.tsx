export { MemoryScreen as default } from '../features/memory/memory-screen';
