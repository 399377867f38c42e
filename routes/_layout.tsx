export { AppRoot as default } from '../features/app-root';
