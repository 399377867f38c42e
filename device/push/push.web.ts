import type { PushService } from './types';

// The browser takes no meeting reminders: registration stops at its first
// step with the physical-device text, before it asks for anything.
export const platformPush: PushService = {
  isPhysicalDevice: false,
  modelName: null,
  setChannel: async () => undefined,
  requestPermission: async () => 'denied',
  devicePushToken: async () => {
    throw new Error('Push tokens are not available in a browser.');
  },
};
