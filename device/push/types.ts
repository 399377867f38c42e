// Push notifications and device facts, narrowed to what registration needs.

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

export type ReminderChannel = {
  readonly id: string;
  readonly name: string;
  readonly importance: 'default';
  /** The content is hidden on a locked screen. */
  readonly lockScreen: 'private';
};

export type PushService = {
  /** False on an emulator, a simulator or in a browser. */
  readonly isPhysicalDevice: boolean;
  /** The device's model name, or null when the platform gives none. */
  readonly modelName: string | null;
  /** Creates or updates a notification channel (a no-op where channels do not exist). */
  setChannel(channel: ReminderChannel): Promise<void>;
  requestPermission(): Promise<NotificationPermission>;
  /** The device's native push token, as the platform's push service gives it. */
  devicePushToken(): Promise<string>;
};
