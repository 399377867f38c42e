import type { CapturePort } from './capture-receiver';

// What the root navigation needs of the companion bridge to receive captures.
export type CaptureCompanion = CapturePort & {
  onIncomingCapture(callback: () => void): { remove(): void } | null;
  clearCaptureAccount(): Promise<void>;
};
