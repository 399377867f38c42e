import { tx } from '../../i18n/text';
import type { WorkspaceClient } from '../../service/workspace-client';
import type { StoredValues } from '../stored-values';
import type { PushService } from './types';

// Registering this device for meeting reminders, and removing that
// registration. The service's id of the registration belongs to the device,
// not to an account, so its key carries no user id.

export const registeredDeviceKey = 'registered-device';

export type PushRegistrationOptions = {
  readonly push: PushService;
  readonly store: StoredValues;
  readonly client: Pick<WorkspaceClient, 'deviceRegister' | 'deviceRemove'>;
};

export function createPushRegistration({ push, store, client }: PushRegistrationOptions) {
  return {
    /** Gives a translated text for the user; refusals and failures of the service pass through. */
    async registerPush(): Promise<string> {
      if (!push.isPhysicalDevice)
        throw new Error(tx('Push notifications require a physical device.'));
      await push.setChannel({
        id: 'meetings',
        name: tx('Meeting reminders'),
        importance: 'default',
        lockScreen: 'private',
      });
      if ((await push.requestPermission()) !== 'granted') {
        return tx('Notifications are disabled. You can enable them in device settings.');
      }
      const pushToken = await push.devicePushToken();
      const answer = await client.deviceRegister({
        body: {
          platform: 'android',
          pushToken,
          deviceName: push.modelName || tx('Personal device'),
        },
      });
      const id = (answer?.data as { id?: unknown } | undefined)?.id;
      if (typeof id !== 'string' || id === '') {
        throw new Error('The service answered the registration without an id.');
      }
      await store.write(registeredDeviceKey, id);
      return tx('This device is registered for meeting reminders.');
    },

    /** Removes the stored registration; a refused removal keeps the id for another try. */
    async unregisterPush(): Promise<void> {
      const id = await store.read(registeredDeviceKey);
      if (typeof id === 'string' && id !== '') await client.deviceRemove({ params: { id } });
      await store.write(registeredDeviceKey, null);
    },
  };
}
