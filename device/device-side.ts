import type { QueuedChange } from '../domain/queued-change';
import type { WorkspaceClient } from '../service/workspace-client';
import { attachmentIntentKey, readAttachmentIntent } from './attachments/attachment-rules';
import {
  addToDeviceCalendar,
  deviceCalendars,
  type CalendarMeeting,
} from './calendars/calendar-actions';
import type { DeviceCalendarService } from './calendars/types';
import { captureDraft, captureMutation, editCapture } from './captures/capture-rules';
import { createCompanionBridge, type WidgetPublication } from './companion/bridge';
import type { CompanionModule } from './companion/types';
import type { Digest } from './digest/types';
import {
  DEVICE_RULES_UNAVAILABLE,
  deviceRulesNow,
  loadDeviceRules,
  type DeviceRules,
} from './device-rules-load';
import { createPushRegistration } from './push/push-registration';
import type { PushService } from './push/types';
import type { StoredValues } from './stored-values';
import { wearableMutation } from './widget/wearable-action';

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
  // The rules that read dates come in with the signed-in screens on the web
  // (`device-rules-load`): the widget's texts and meetings wait for them; the
  // planner's queue rule runs only from the planner, which comes with them.
  type WidgetMeetings = ReturnType<DeviceRules['createDeviceWidgetMeetings']>;
  type WidgetTexts = ReturnType<DeviceRules['createWidgetTextBuilder']>;
  let widgetMeetings: Promise<WidgetMeetings> | null = null;
  let widgetTexts: Promise<WidgetTexts> | null = null;
  const meetingsOnce = () =>
    (widgetMeetings ??= loadDeviceRules().then((rules) =>
      rules.createDeviceWidgetMeetings(options),
    ));
  const loadDeviceWidgetMeetings: WidgetMeetings = async (...args) =>
    (await meetingsOnce())(...args);
  const textsOnce = () =>
    (widgetTexts ??= loadDeviceRules().then((rules) =>
      rules.createWidgetTextBuilder({
        deviceMeetings: loadDeviceWidgetMeetings,
        digest: (text) => options.digest.sha256Text(text),
        now: options.now,
      }),
    ));
  const companion = createCompanionBridge({
    module: options.companion,
    build: async (publication: WidgetPublication) => (await textsOnce())(publication),
  });
  const calendarKey = async (userId: string) => (await loadDeviceRules()).deviceCalendarKey(userId);
  const push = createPushRegistration(options);
  return {
    companion,
    loadDeviceWidgetMeetings,
    wearableMutation,
    captureDraft: (capture: unknown, userId: string) => captureDraft(capture, userId),
    editCapture,
    captureMutation,
    enqueuePlannerChange: (
      queue: readonly QueuedChange[],
      change: QueuedChange,
      replaceId?: string,
    ): QueuedChange[] => {
      const rules = deviceRulesNow();
      if (!rules) throw new Error(DEVICE_RULES_UNAVAILABLE);
      return rules.enqueuePlannerChange(queue, change, replaceId);
    },
    readAttachmentIntent,
    attachmentIntentKey,
    registerPush: push.registerPush,
    unregisterPush: push.unregisterPush,
    deviceCalendars: () => deviceCalendars(options.calendars),
    addToDeviceCalendar: (meeting: CalendarMeeting) =>
      addToDeviceCalendar(options.calendars, meeting),
    /** The device calendars the user chose for the Calendar tab, as stored. */
    readDeviceCalendarSelection: async (userId: string) =>
      options.store.read(await calendarKey(userId)),
    writeDeviceCalendarSelection: async (userId: string, ids: readonly string[]) =>
      options.store.write(await calendarKey(userId), [...ids]),
    calendars: options.calendars,
    clearUploadCache: options.clearUploadCache ?? (async () => undefined),
  };
}
