/*
 * Maps the push service onto Expo's device and notification modules, reading the device facts
 * once, when the module loads.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import type { PushService } from './types';

export const platformPush: PushService = {
  isPhysicalDevice: Device.isDevice,
  modelName: Device.modelName,
  setChannel: async (channel) => {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.DEFAULT,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
    });
  },
  requestPermission: async () => {
    const answer = await Notifications.requestPermissionsAsync();
    if (answer.granted) return 'granted';
    // Reached only without a grant; a status other than denied, whatever it is, counts as
    // undetermined.
    return answer.status === 'denied' ? 'denied' : 'undetermined';
  },
  devicePushToken: async () => String((await Notifications.getDevicePushTokenAsync()).data),
};
