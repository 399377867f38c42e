// The native companion module `CorvaneSnapshot`, narrowed to what the bridge
// calls. Functions may answer at once or with a promise; list functions answer
// with a JSON text, where an empty text or nothing stands for an empty list.

type Answer<T> = T | Promise<T>;

export type CompanionSubscription = { remove(): void };

export type CompanionModule = {
  setSnapshot(text: string): Answer<unknown>;
  clearSnapshot(): Answer<unknown>;
  pendingActions(): Answer<string | null | undefined>;
  acknowledgeActions(ids: string[]): Answer<unknown>;
  pendingCaptures(): Answer<string | null | undefined>;
  acknowledgeCaptures(ids: string[]): Answer<unknown>;
  clearCaptures(): Answer<unknown>;
  addListener(
    event: 'incomingCapture',
    listener: (payload?: unknown) => void,
  ): CompanionSubscription;
  // Optional: older builds of the module lack them, and the bridge tests for
  // each before every call.
  setCaptureShortcuts?(noteLabel: string, taskLabel: string): Answer<unknown>;
  configureCaptureAccount?(userId: string, email: string, locale: string): Answer<unknown>;
  clearCaptureAccount?(): Answer<unknown>;
  pendingSharedCaptures?(userId: string): Answer<string | null | undefined>;
  acknowledgeSharedCaptures?(ids: string[]): Answer<unknown>;
  listAudioCaptures?(): Answer<string | null | undefined>;
  ackAudioCapture?(id: string): Answer<unknown>;
  discardAudioCapture?(id: string): Answer<unknown>;
};
