export { CaptureScreen as default } from '../features/captures/capture-screen';
