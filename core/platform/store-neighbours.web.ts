import type { StoreNeighbours } from '../workspace/adapters';

// The browser's tabs of the app share one store. A tab that stored an
// account's queue says so on a channel of this origin; the others read it.
// A tab that signed a session out says so too, before it deletes the store:
// the others showing that session sign out with it. The channel is opened by
// the first listener and closed with the last.

const channelName = 'corvane.store';

type Listener = {
  readonly stored: (userId: string) => void;
  readonly signedOut?: (userId: string, sessionId: string | null) => void;
};

function createStoreNeighbours(): StoreNeighbours | undefined {
  if (typeof BroadcastChannel !== 'function') return undefined;
  let channel: BroadcastChannel | null = null;
  const listeners = new Set<Listener>();
  const heard = (event: MessageEvent<unknown>) => {
    const data = event.data as { userId?: unknown; signedOut?: unknown } | null;
    if (typeof data?.userId !== 'string') return;
    const { userId, signedOut } = data;
    for (const listener of [...listeners]) {
      if (signedOut === undefined) listener.stored(userId);
      else if (signedOut === null || typeof signedOut === 'string') {
        listener.signedOut?.(userId, signedOut);
      }
    }
  };
  return {
    announce: (userId) => channel?.postMessage({ userId }),
    announceSignOut: (userId, sessionId) => channel?.postMessage({ userId, signedOut: sessionId }),
    listen: (stored, signedOut) => {
      if (channel === null) {
        channel = new BroadcastChannel(channelName);
        channel.addEventListener('message', heard);
      }
      const listener: Listener = { stored, signedOut };
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0 || channel === null) return;
        channel.removeEventListener('message', heard);
        channel.close();
        channel = null;
      };
    },
  };
}

export const storeNeighbours = createStoreNeighbours();
