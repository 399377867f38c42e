import type { QueuedChange } from '../../domain/queued-change';
import { isJsonObject, type WorkspaceSnapshot } from '../../domain/records';
import { tx } from '../../i18n/text';
import { parseAudioCaptures, type AudioCapture } from '../audio-inbox';
import type { IncomingCapture } from '../captures/capture-rules';
import { createNativePublisher } from './publisher';
import type { CompanionModule, CompanionSubscription } from './types';

// The app's one road to the companion module. Every operation is safe in a
// build without the module: it does nothing or answers with an empty list.

/** What one widget publication is built from: the stored snapshot, without replay. */
export type WidgetPublication = {
  readonly snapshot: WorkspaceSnapshot;
  readonly showTitles: boolean;
  readonly queue: readonly QueuedChange[];
};

export type CompanionBridgeOptions = {
  readonly module: CompanionModule | null;
  /** Gives the widget snapshot text of a publication (the widget projection). */
  readonly build: (publication: WidgetPublication) => Promise<string>;
};

export type CompanionBridge = ReturnType<typeof createCompanionBridge>;

export function createCompanionBridge(options: CompanionBridgeOptions) {
  const native = options.module;
  const publisher = createNativePublisher(
    options.build,
    (text: string) => native?.setSnapshot(text),
    () => native?.clearSnapshot(),
  );

  return {
    nativeAvailable: native !== null,
    nativeAudioCaptureAvailable:
      typeof native?.listAudioCaptures === 'function' &&
      typeof native.ackAudioCapture === 'function' &&
      typeof native.discardAudioCapture === 'function',

    async updateNative(
      snapshot: WorkspaceSnapshot,
      showTitles: boolean,
      queue: readonly QueuedChange[] = [],
    ) {
      if (!native) return;
      await publisher.publish({ snapshot, showTitles, queue });
      await native.setCaptureShortcuts?.(tx('New note'), tx('New task'));
    },
    clearNative: (): Promise<void> => publisher.clear(),

    /** Pending widget and watch actions, unvalidated: each goes through `wearableMutation`. */
    async nativeActions(): Promise<unknown[]> {
      return native ? readList(await native.pendingActions()) : [];
    },
    async acknowledgeNative(ids: readonly string[]) {
      await native?.acknowledgeActions([...ids]);
    },

    async configureCaptureAccount(userId: string, email: string, locale: string) {
      await native?.configureCaptureAccount?.(userId, email, locale);
    },
    async clearCaptureAccount() {
      await native?.clearCaptureAccount?.();
    },
    /** The normal captures, then those shared to this user, in the module's order. */
    async incomingCaptures(userId: string): Promise<IncomingCapture[]> {
      if (!native) return [];
      const normal = readList(await native.pendingCaptures());
      let shared: unknown[] = [];
      try {
        if (native.pendingSharedCaptures) {
          shared = readList(await native.pendingSharedCaptures(userId));
        }
      } catch {
        // A module that cannot read its shared list still hands over the normal ones.
        shared = [];
      }
      return [...normal, ...shared].filter(isJsonObject) as IncomingCapture[];
    },
    async acknowledgeCaptures(ids: readonly string[], shared = false) {
      if (!native) return;
      if (shared) await native.acknowledgeSharedCaptures?.([...ids]);
      else await native.acknowledgeCaptures([...ids]);
    },
    async clearIncomingCaptures() {
      if (!native) return;
      await native.clearCaptures();
      await native.clearCaptureAccount?.();
    },
    onIncomingCapture(callback: () => void): CompanionSubscription | null {
      return native ? native.addListener('incomingCapture', () => callback()) : null;
    },

    async listAudioCaptures(): Promise<AudioCapture[]> {
      if (!native?.listAudioCaptures) return [];
      const text = await native.listAudioCaptures();
      return text ? parseAudioCaptures(text) : [];
    },
    async ackAudioCapture(id: string) {
      if (!native?.ackAudioCapture) throw new Error('Native audio capture is unavailable.');
      await native.ackAudioCapture(id);
    },
    async discardAudioCapture(id: string) {
      if (!native?.discardAudioCapture) throw new Error('Native audio capture is unavailable.');
      await native.discardAudioCapture(id);
    },
  };
}

// An empty text or none is an empty list; anything else must be a JSON array.
function readList(text: string | null | undefined): unknown[] {
  if (!text) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('The companion module gave a list that is no list.');
  return parsed;
}
