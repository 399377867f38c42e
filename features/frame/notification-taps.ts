// Taps on push notifications and deliveries while the app runs. Without a
// push platform (the browser, tests) there is nothing to listen to.
export type NotificationTaps = {
  onTap(listener: (data: Record<string, unknown>) => void): () => void;
  onDelivery(listener: () => void): () => void;
  lastTap(): Promise<Record<string, unknown> | null>;
  clearLastTap(): Promise<void>;
};

export const notificationTaps: NotificationTaps = {
  onTap: () => () => undefined,
  onDelivery: () => () => undefined,
  lastTap: async () => null,
  clearLastTap: async () => undefined,
};
