export { redirectSystemPath } from '../features/frame/deep-links';
