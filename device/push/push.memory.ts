/*
 * Imitates the push service in memory: the options fix the device facts and answers, while
 * channels and permission requests are recorded for the test to read. Each operation consults the
 * failure switch first, so one that fails there records nothing.
 */
import { failureSwitch } from '../failure-switch';
import type { NotificationPermission, PushService, ReminderChannel } from './types';

type Operation = 'setChannel' | 'requestPermission' | 'devicePushToken';

export type MemoryPushOptions = {
  readonly isPhysicalDevice?: boolean;
  /**
   * Null is kept as a device without a model name; only leaving it out gives the default.
   */
  readonly modelName?: string | null;
  readonly permission?: NotificationPermission;
  readonly token?: string;
};

export type MemoryPush = {
  readonly service: PushService;
  readonly channels: ReminderChannel[];
  /** How often the permission was asked for. */
  permissionRequests(): number;
  failNext(operation: Operation, error?: Error): void;
};

// A small working push service for tests, with the device facts given.
export function createMemoryPush(options: MemoryPushOptions = {}): MemoryPush {
  const channels: ReminderChannel[] = [];
  let requests = 0;
  const { check, failNext } = failureSwitch<Operation>('The push service failed.');
  const service: PushService = {
    isPhysicalDevice: options.isPhysicalDevice ?? true,
    modelName: options.modelName === undefined ? 'Pixel 9' : options.modelName,
    setChannel: async (channel) => {
      check('setChannel');
      channels.push(channel);
    },
    requestPermission: async () => {
      check('requestPermission');
      // Counts refused requests as well, since the answer is chosen afterwards.
      requests += 1;
      return options.permission ?? 'granted';
    },
    devicePushToken: async () => {
      check('devicePushToken');
      return options.token ?? 'native-push-token-1';
    },
  };
  return {
    service,
    channels,
    // A function, because a plain property would stay at the 0 it was created with.
    permissionRequests: () => requests,
    failNext,
  };
}
