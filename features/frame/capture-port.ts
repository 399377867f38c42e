import type { CapturePort } from './capture-receiver';

export type CaptureCompanion = CapturePort & {
  onIncomingCapture(callback: () => void): { remove(): void } | null;
  clearCaptureAccount(): Promise<void>;
};

// Without the native companion module there is nothing to receive.
export const absentCaptureCompanion: CaptureCompanion = {
  configureCaptureAccount: async () => undefined,
  incomingCaptures: async () => [],
  acknowledgeCaptures: async () => undefined,
  onIncomingCapture: () => null,
  clearCaptureAccount: async () => undefined,
};
