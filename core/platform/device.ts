// The device side as screens reach it: the companion bridge, device
// calendars, push and the upload cache, over the platform's own modules.
export { platformDevice } from '../../device/platform-device';
