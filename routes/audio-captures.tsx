export { AudioCapturesScreen as default } from '../features/captures/audio-captures-screen';
