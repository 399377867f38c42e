/*
 * Renders the calendar screen with its device calendars, stored selection, time zone and
 * connectivity all fixed by the test. Options go in once, at render; afterwards the test steers
 * through the returned object, which adds the memory device, a selection setter and a session
 * change to the shared rig.
 */
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { QueuedChange } from '../../../domain/queued-change';
import type { Meeting, WorkspaceSnapshot } from '../../../domain/records';
import {
  createMemoryCalendars,
  type MemoryCalendars,
} from '../../../device/calendars/calendars.memory';
import type {
  CalendarPermission,
  DeviceCalendar,
  DeviceEvent,
} from '../../../device/calendars/types';
import { renderInWorkspace } from '../../render-in-workspace';
import { fixtureId, fixtureUserId } from '../../workspace-fixtures';
import { Calendar } from '../../../features/calendar/calendar-screen';

// The Calendar tab over a real workspace core (memory store, scripted peer),
// with memory device calendars and a session the test can end.

export function setWindow(width: number, fontScale: number): void {
  const window = { width, height: 900, scale: 2, fontScale };
  act(() => Dimensions.set({ window, screen: window }));
}

/**
 * The extra fields are spread last, so a test can override any default, such as the status or
 * version.
 */
export function meetingAt(n: number, startsAt: string, endsAt: string, fields = {}): Meeting {
  return {
    id: fixtureId(n),
    title: `Meeting ${n}`,
    status: 'scheduled',
    provider: 'manual',
    version: 1,
    startsAt,
    endsAt,
    ...fields,
  };
}

export type CalendarRigOptions = {
  snapshot?: WorkspaceSnapshot;
  queue?: QueuedChange[];
  calendars?: DeviceCalendar[];
  events?: DeviceEvent[];
  selection?: string[];
  permission?: CalendarPermission;
};

export async function renderCalendar(options: CalendarRigOptions = {}) {
  const device: MemoryCalendars = createMemoryCalendars(
    options.calendars,
    options.events,
    options.permission,
  );
  // Only a missing selection becomes null; an empty list stays an empty list, so a test can tell
  // the two apart.
  let stored: unknown = options.selection ?? null;
  const rig = await renderInWorkspace(<Calendar />, {
    snapshot: options.snapshot,
    queue: options.queue,
    // Offline: the stored snapshot stays as the test wrote it.
    online: false,
    services: {
      device: {
        calendars: device.service,
        // Reads the variable at call time and answers only for the fixture user; any other user
        // gets null.
        readDeviceCalendarSelection: async (user) => (user === fixtureUserId ? stored : null),
        timeZone: () => 'UTC',
      },
    },
  });
  return {
    ...rig,
    device,
    // Changes what the next read returns; it triggers no redraw itself.
    setSelection: (ids: string[]) => {
      stored = ids;
    },
    // The same user signs in under another session id, and the promise resolves only after the
    // resulting work has settled.
    newSession: async (sessionId: string) => {
      await act(async () => {
        rig.controls.signIn(fixtureUserId, sessionId);
      });
      await rig.settle();
    },
  };
}
