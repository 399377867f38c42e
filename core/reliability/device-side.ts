import { captureDraft, captureMutation, editCapture } from '../../device/captures/capture-rules';
import type { IncomingCapture } from '../../device/captures/capture-rules';
import { createCompanionBridge } from '../../device/companion/bridge';
import type { MemoryCompanion } from '../../device/companion/companion.memory';
import { wearableMutation } from '../../device/widget/wearable-action';
import { isRejected, type QueuedChange } from '../queue/queued-change';
import { snapshotUserId } from '../snapshot';
import { absentDevice } from '../workspace/absent-device';
import type { CaptureDraft, DeviceSide } from '../workspace/adapters';

// The device side of the core as the app composes it, over the memory
// companion module (the phone's native piece): the real widget-action and
// capture rules, and the bridge that hands actions over and takes widget
// snapshots.

// The planner's admission, as its rules define it, until the planner module
// lands: planner paths only; a queued id is taken unchanged; a replacement
// must name a rejected change of the same user, path and method; a change of
// a block waits while another change of that block is queued.
const plannerPath = /^\/planner\/blocks(\/[0-9a-fA-F-]{36})?$/;

export function enqueuePlannerChange(
  queue: readonly QueuedChange[],
  change: QueuedChange,
  replaceId?: string,
): QueuedChange[] {
  if (!plannerPath.test(change.path)) throw new Error('This planner change is unavailable.');
  if (queue.some((item) => item.id === change.id)) return [...queue];
  const wait = () => new Error('Wait for this change to finish syncing.');
  if (replaceId !== undefined) {
    const replaced = queue.find((item) => item.id === replaceId);
    if (
      !replaced ||
      replaced.userId !== change.userId ||
      replaced.path !== change.path ||
      replaced.method !== change.method ||
      !isRejected(replaced)
    ) {
      throw wait();
    }
  }
  const rest = queue.filter((item) => item.id !== replaceId);
  const busy = rest.some((item) => item.userId === change.userId && item.path === change.path);
  if (change.method !== 'POST' && busy) throw wait();
  return [...rest, change];
}

const asDeviceDraft = (draft: CaptureDraft) => ({
  ...draft,
  kind: draft.kind === 'task' ? ('task' as const) : ('note' as const),
});

export function deviceSide(companion: MemoryCompanion, now: () => number): DeviceSide {
  const bridge = createCompanionBridge({
    module: companion.module,
    // The widget projection is the device branch's; the suite only needs to
    // see whose data would reach the widget.
    build: async ({ snapshot, showTitles, queue }) =>
      JSON.stringify({ userId: snapshotUserId(snapshot), showTitles, queued: queue.length }),
  });
  const side: DeviceSide = {
    ...absentDevice,
    companion: bridge,
    wearableMutation: (action, userId, createdAt) => wearableMutation(action, userId, createdAt),
    captureDraft: (capture, userId) =>
      captureDraft(capture as IncomingCapture, userId, new Date(now()).toISOString()),
    editCapture: (draft, edit) => editCapture(asDeviceDraft(draft), edit),
    captureMutation: (draft, userId) => captureMutation(asDeviceDraft(draft), userId),
    enqueuePlannerChange,
  };
  return side;
}
