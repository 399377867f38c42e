/*
 * Carries a press on a device meeting through to the system calendar and reports progress as
 * `running` and `message`. `open` finds the event behind the meeting, opens it, then reloads the
 * device events and refreshes the widgets.
 */
import { useCallback, useRef, useState } from 'react';

import { useApp, useServices } from '../../core/app-provider';
import type { AccountTicket } from '../../core/guard/account-session';
import { isDeviceMeeting, type DeviceMeeting } from '../../device/calendars/device-meetings';
import { tx } from '../../i18n/text';
import { deviceEventOf } from './calendar-data';
import type { DeviceCalendarEvents } from './use-device-calendar-events';

type DeviceActionInput = {
  readonly device: DeviceCalendarEvents;
  readonly deviceZone: string;
  readonly userId: string | null;
};

// Opens a device event in the system calendar, one at a time. The account
// ticket is checked after every wait, so nothing of one account's action
// reaches another; a stale ticket ends the action without a word.
export function useDeviceAction({ device, deviceZone, userId }: DeviceActionInput) {
  const { captureAccount, refreshDeviceWidgets } = useApp();
  const { calendars } = useServices().device;
  // The ref changes at once, the state only with the next render, so the ref is what stops a
  // second press in between. That press is dropped, not queued.
  const running = useRef(false);
  const [shown, setShown] = useState({ running: false, message: '' });

  const open = useCallback(
    async (meeting: unknown) => {
      if (!isDeviceMeeting(meeting) || running.current) return;
      running.current = true;
      setShown({ running: true, message: '' });
      // Declared outside the try so that the catch can tell a failed capture, which leaves null
      // and shows the message, from a ticket that went stale.
      let ticket: AccountTicket | null = null;
      let message = '';
      try {
        ticket = captureAccount(userId ?? '');
        const event = deviceEventOf(
          meeting as DeviceMeeting,
          device.events,
          device.calendars,
          deviceZone,
        );
        ticket.assertCurrent();
        if (!event) throw new Error('DEVICE_EVENT_UNAVAILABLE');
        await calendars.openEvent(event.id, event.startDate);
        ticket.assertCurrent();
        device.reload();
        await refreshDeviceWidgets();
        ticket.assertCurrent();
      } catch {
        if (!ticket || ticket.current()) message = tx('Could not complete this action.');
      } finally {
        // Runs on every outcome; a flag left true would block all later presses.
        running.current = false;
        setShown({ running: false, message });
      }
    },
    [captureAccount, refreshDeviceWidgets, calendars, device, deviceZone, userId],
  );

  return { ...shown, open };
}
