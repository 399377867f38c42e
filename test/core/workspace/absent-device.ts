import type { CompanionBridge, DeviceSide } from '../../../core/workspace/adapters';

// The device side in a build without the companion module, push or device
// calls wired: every companion operation is a no-op or an empty answer, and
// the rules it would bring refuse what they cannot judge.

export const absentCompanion: CompanionBridge = {
  nativeActions: async () => [],
  acknowledgeNative: async () => undefined,
  updateNative: async () => undefined,
  clearNative: async () => undefined,
  clearIncomingCaptures: async () => undefined,
};

export const absentDevice: DeviceSide = {
  companion: absentCompanion,
  wearableMutation: () => {
    throw new Error('Unsupported wearable action.');
  },
  captureDraft: () => {
    throw new Error('CAPTURE_UNSUPPORTED');
  },
  editCapture: () => {
    throw new Error('CAPTURE_UNSUPPORTED');
  },
  captureMutation: () => {
    throw new Error('CAPTURE_UNSUPPORTED');
  },
  enqueuePlannerChange: () => {
    throw new Error('This planner change is unavailable.');
  },
  readAttachmentIntent: (raw) => {
    if (raw === null || raw === undefined) return null;
    throw new Error('ATTACHMENT_RECOVERY_INVALID');
  },
  attachmentIntentKey: (owner) => `attachment:${owner.userId}:${owner.workspaceId}:${owner.noteId}`,
  unregisterPush: async () => undefined,
  clearUploadCache: async () => undefined,
};
