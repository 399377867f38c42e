export { AudioCapturesScreen as default } from '../features/lazy-screens';
