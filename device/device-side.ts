import type { WorkspaceClient } from '../service/workspace-client';
import { attachmentIntentKey, readAttachmentIntent } from './attachments/attachment-rules';
import {
  addToDeviceCalendar,
  deviceCalendars,
  type CalendarMeeting,
} from './calendars/calendar-actions';
import { deviceCalendarKey } from './calendars/device-meetings';
import type { DeviceCalendarService } from './calendars/types';
import { captureDraft, captureMutation, editCapture } from './captures/capture-rules';
import { createCompanionBridge } from './companion/bridge';
import type { CompanionModule } from './companion/types';
import type { Digest } from './digest/types';
import { enqueuePlannerChange } from './planner/planner-rules';
import { createPushRegistration } from './push/push-registration';
import type { PushService } from './push/types';
import type { StoredValues } from './stored-values';
import { createDeviceWidgetMeetings } from './widget/device-widget-meetings';
import { wearableMutation } from './widget/wearable-action';
import { createWidgetTextBuilder } from './widget/widget-publication';

// The device side of the core, put together from its adapters: the companion
// bridge with its widget publisher, the capture, planner, attachment and
// wearable rules, push registration and the device calendar operations. The
// workspace core takes it at its composition point; tests hand in memory
// adapters, the app the platform's own.

export type DeviceSideOptions = {
  readonly companion: CompanionModule | null;
  readonly store: StoredValues;
  readonly calendars: DeviceCalendarService;
  readonly digest: Digest;
  readonly push: PushService;
  readonly client: Pick<WorkspaceClient, 'deviceRegister' | 'deviceRemove'>;
  readonly now?: () => number;
  readonly deviceTimeZone?: () => string;
  /** Deletes the document picker's copies of picked files. */
  readonly clearUploadCache?: () => Promise<void>;
};

export type DeviceSide = ReturnType<typeof createDeviceSide>;

export function createDeviceSide(options: DeviceSideOptions) {
  const loadDeviceWidgetMeetings = createDeviceWidgetMeetings(options);
  const companion = createCompanionBridge({
    module: options.companion,
    build: createWidgetTextBuilder({
      deviceMeetings: loadDeviceWidgetMeetings,
      digest: (text) => options.digest.sha256Text(text),
      now: options.now,
    }),
  });
  const push = createPushRegistration(options);
  return {
    companion,
    loadDeviceWidgetMeetings,
    wearableMutation,
    captureDraft: (capture: unknown, userId: string) => captureDraft(capture, userId),
    editCapture,
    captureMutation,
    enqueuePlannerChange,
    readAttachmentIntent,
    attachmentIntentKey,
    registerPush: push.registerPush,
    unregisterPush: push.unregisterPush,
    deviceCalendars: () => deviceCalendars(options.calendars),
    addToDeviceCalendar: (meeting: CalendarMeeting) =>
      addToDeviceCalendar(options.calendars, meeting),
    /** The device calendars the user chose for the Calendar tab, as stored. */
    readDeviceCalendarSelection: (userId: string) => options.store.read(deviceCalendarKey(userId)),
    writeDeviceCalendarSelection: (userId: string, ids: readonly string[]) =>
      options.store.write(deviceCalendarKey(userId), [...ids]),
    calendars: options.calendars,
    clearUploadCache: options.clearUploadCache ?? (async () => undefined),
  };
}
