export { CaptureScreen as default } from '../features/lazy-screens';
