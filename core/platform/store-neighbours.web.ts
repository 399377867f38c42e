import type { StoreNeighbours } from '../workspace/adapters';

// The browser's tabs of the app share one store. A tab that stored an
// account's queue says so on a channel of this origin; the others read it.
// The channel is opened by the first listener and closed with the last.

const channelName = 'corvane.store';

function createStoreNeighbours(): StoreNeighbours | undefined {
  if (typeof BroadcastChannel !== 'function') return undefined;
  let channel: BroadcastChannel | null = null;
  const listeners = new Set<(userId: string) => void>();
  const heard = (event: MessageEvent<unknown>) => {
    const data = event.data as { userId?: unknown } | null;
    if (typeof data?.userId !== 'string') return;
    for (const listener of listeners) listener(data.userId);
  };
  return {
    announce: (userId) => channel?.postMessage({ userId }),
    listen: (listener) => {
      if (channel === null) {
        channel = new BroadcastChannel(channelName);
        channel.addEventListener('message', heard);
      }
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
