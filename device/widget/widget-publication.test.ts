/*
 * Covers the way of device meetings into the published record, in three parts. The first hands
 * them straight to widgetSnapshot and compares the result with a record built without them. The
 * second loads them from an in-memory device according to the stored selection, with its limits
 * and the permission. The third joins the text builder to the companion bridge and checks what is
 * published when device reads overlap or fail.
 */
import { createMemoryCalendars } from '../calendars/calendars.memory';
import {
  deviceCalendarKey,
  deviceMeetings,
  type DeviceMeeting,
} from '../calendars/device-meetings';
import type { DeviceCalendar, DeviceEvent } from '../calendars/types';
import { createCompanionBridge } from '../companion/bridge';
import { createMemoryCompanion } from '../companion/companion.memory';
import { storePerTest } from '../../test/device/temp-store';
import { createDeviceWidgetMeetings } from './device-widget-meetings';
import { digest, meeting, now, snapshot } from '../../test/device/widget/widget-fixtures';
import { createWidgetTextBuilder, widgetSnapshot } from './widget-publication';

/**
 * The id, the title and the source name are distinctive, as is the location of the events below,
 * so a plain text search can show whether any of them reached the record.
 */
const family: DeviceCalendar = {
  id: 'RAW-CAL-7',
  title: 'Family',
  source: { name: 'ada@icloud.example', type: 'com.apple.iCloud' },
};

const event = (
  id: string,
  startDate: string,
  endDate: string,
  extra: Partial<DeviceEvent> = {},
): DeviceEvent => ({
  id,
  calendarId: family.id,
  title: 'Dentist',
  startDate,
  endDate,
  allDay: false,
  status: 'confirmed',
  availability: 'busy',
  location: 'Home of the Lovelaces',
  timeZone: 'Europe/Berlin',
  ...extra,
});

/**
 * These meetings still carry the ids they have before publication. The tests derive the expected
 * ids from them, as the digest of the account, a colon and that id.
 */
const devices = (events: DeviceEvent[]) => deviceMeetings(events, [family], 'Europe/Berlin', true);
const workspace = snapshot({ meetings: [meeting(1, { calendarId: 'k1' })] });
/**
 * Brings differently written times to one form. A missing value becomes an invalid date, whose
 * toISOString throws, so the test fails instead of comparing two gaps as equal.
 */
const instant = (value: string | undefined) => new Date(value ?? '').toISOString();

describe('the published record with device meetings', () => {
  const timed = event('RAW-EV-1', '2030-05-01T11:00:00Z', '2030-05-01T12:00:00Z', { title: '' });
  const allDay = event('RAW-EV-2', '2030-05-01T00:00:00Z', '2030-05-02T00:00:00Z', {
    allDay: true,
  });
  const lastWeek = event('RAW-EV-3', '2030-04-24T11:00:00Z', '2030-04-24T12:00:00Z');

  // The plain record is the measure for the watch members: they must equal its agenda, next
  // meeting and preparation although the widget's own agenda now holds device meetings.
  it('names device meetings and calendars by digests only, and keeps the watch members plain', async () => {
    const plain = await widgetSnapshot(workspace, true, [], now, digest);
    const record = await widgetSnapshot(
      workspace,
      true,
      [],
      now,
      digest,
      devices([timed, allDay, lastWeek]),
    );
    const text = JSON.stringify(record);
    for (const raw of ['RAW-CAL-7', 'RAW-EV', 'Family', 'ada@icloud.example', 'Lovelaces']) {
      expect(text).not.toContain(raw);
    }
    expect(record.watchProjectionVersion).toBe(1);
    expect([record.watchAgenda, record.watchNextMeeting, record.watchPreparation]).toEqual([
      plain.agenda,
      plain.nextMeeting,
      plain.preparation,
    ]);
    const device = record.agenda.filter((each) => each.deviceOnly === true);
    const [timedMeeting] = devices([timed]);
    // The all-day event comes first because its day begins at local midnight, 22:00 UTC the
    // evening before. The timed event has an empty title and gets the neutral text.
    expect(device.map((each) => [each.id, each.title, each.widgetDate, each.provider])).toEqual([
      [await digest(`u1:${devices([allDay])[0]!.id}`), 'Dentist', '2030-05-01', 'icloud'],
      [await digest(`u1:${timedMeeting!.id}`), 'Meeting', '2030-05-01', 'icloud'],
    ]);
    // The calendar's id is digested twice: first with the account to form the device key, then as
    // the last part of the four-part identity. Device calendars have neither a connection nor a
    // feed, hence the two nulls.
    expect(record.widgetCalendars).toContainEqual({
      id: await digest(
        JSON.stringify(['u1', null, null, `device:${await digest('u1:RAW-CAL-7')}`]),
      ),
      provider: 'icloud',
      ordinal: 1,
      deviceOnly: true,
    });
  });

  // The event runs from midnight to midnight UTC. Berlin is two hours ahead on these days, so both
  // ends move back to 22:00 UTC and the meeting covers exactly 1 May there.
  it('moves an all-day device meeting to the local midnights of the profile zone', async () => {
    const record = await widgetSnapshot(workspace, true, [], now, digest, devices([allDay]));
    const moved = record.widgetMeetings?.find((each) => each.deviceOnly);
    expect([instant(moved?.startsAt), instant(moved?.endsAt), moved?.onAgenda]).toEqual([
      '2030-04-30T22:00:00.000Z',
      '2030-05-01T22:00:00.000Z',
      true,
    ]);
  });

  // Last week's event adds no meeting and no calendar. Handing in a list that isn't empty is
  // enough for the watch members to appear, here as copies of the plain ones.
  it('adds the watch members also when no device meeting is today or ahead', async () => {
    const plain = await widgetSnapshot(workspace, true, [], now, digest);
    const record = await widgetSnapshot(workspace, true, [], now, digest, devices([lastWeek]));
    expect(record).toEqual({
      ...plain,
      watchProjectionVersion: 1,
      watchAgenda: plain.agenda,
      watchNextMeeting: plain.nextMeeting,
      watchPreparation: plain.preparation,
    });
  });
});

describe('loadDeviceWidgetMeetings', () => {
  const testStore = storePerTest();
  let store: ReturnType<typeof testStore>;
  beforeEach(() => (store = testStore()));

  const other: DeviceCalendar = { ...family, id: 'work', title: 'Work' };
  // The default device order, work before family, is the reverse of the selections stored below,
  // so a test can tell which of the two orders is followed.
  const setup = (events: DeviceEvent[] = [], calendars = [other, family]) => {
    const device = createMemoryCalendars(calendars, events);
    const load = createDeviceWidgetMeetings({
      store,
      calendars: device.service,
      // Differs from the zone given to load: device events are read in this one, while the
      // two-week range follows the other.
      deviceTimeZone: () => 'UTC',
    });
    return { device, load: () => load('u1', 'Europe/Berlin', now) };
  };

  // The prepared failure would reject the load if the permission were read. First the key is
  // missing and reads as null, then it holds an empty list; both end before that step.
  it('reads nothing, not even the permission, without a selection', async () => {
    const { device, load } = setup();
    device.failNext('permission');
    expect(await load()).toEqual([]);
    await store.write(deviceCalendarKey('u1'), []);
    expect(await load()).toEqual([]);
  });

  // 21 is one above the limit. The count is checked before the permission, so no permission needs
  // to be set here.
  it('refuses more than 20 selected calendars', async () => {
    await store.write(
      deviceCalendarKey('u1'),
      Array.from({ length: 21 }, (_, index) => `c${index}`),
    );
    await expect(setup().load()).rejects.toThrow('Too many device calendars');
  });

  // The empty request list shows that a permission still undecided is only read and doesn't lead
  // to a prompt.
  it('gives nothing without the permission', async () => {
    await store.write(deviceCalendarKey('u1'), [family.id]);
    const { device, load } = setup([event('e1', '2030-05-01T11:00:00Z', '2030-05-01T12:00:00Z')]);
    device.setPermission('undetermined');
    expect(await load()).toEqual([]);
    expect(device.requests).toEqual([]);
  });

  // The loader filters the device's own list by the selection, so work is read first and the
  // unknown id is skipped without an error. Local midnight of 1 May is 22:00 UTC on 30 April, and
  // 14 days later is 14 May at the same hour.
  it('reads the selected calendars in device order for two weeks from local midnight', async () => {
    await store.write(deviceCalendarKey('u1'), [family.id, 'gone', other.id]);
    const { device, load } = setup([event('e1', '2030-05-01T11:00:00Z', '2030-05-01T12:00:00Z')]);
    const meetings = await load();
    expect(meetings.map((each: DeviceMeeting) => each.deviceCalendarId)).toEqual([family.id]);
    expect(device.reads.map(([id, from, to]) => [id, instant(from), instant(to)])).toEqual([
      ['work', '2030-04-30T22:00:00.000Z', '2030-05-14T22:00:00.000Z'],
      [family.id, '2030-04-30T22:00:00.000Z', '2030-05-14T22:00:00.000Z'],
    ]);
  });

  // 1000 and 1000 meet the limit of 2,000 exactly and pass. 1500 and 501 make 2,001, so the load
  // fails as a whole when the second calendar is added, and gives no partial list.
  it.each([
    [1000, 1000, null],
    [1500, 501, 'Device event limit'],
  ])('with %d and %d events fails with %s', async (first, second, failure) => {
    const many = (calendarId: string, count: number) =>
      Array.from({ length: count }, (_, index) => ({
        ...event(`${calendarId}-${index}`, '2030-05-02T11:00:00Z', '2030-05-02T12:00:00Z'),
        calendarId,
      }));
    await store.write(deviceCalendarKey('u1'), [family.id, other.id]);
    const { load } = setup([...many(other.id, first), ...many(family.id, second)]);
    if (failure) await expect(load()).rejects.toThrow(failure);
    else expect(await load()).toHaveLength(2000);
  });
});

describe('the widget publisher with the projection', () => {
  // The first publication waits for its device meetings while the second runs to its end with a
  // failed read. When the first is released it is outdated and must not replace the newer record.
  it('lets only the newest publication reach the companion, and publishes without unreadable device meetings', async () => {
    const companion = createMemoryCompanion();
    let releaseFirst: (meetings: DeviceMeeting[]) => void = () => undefined;
    const reads: Promise<DeviceMeeting[]>[] = [
      new Promise((resolve) => (releaseFirst = resolve)),
      Promise.reject(new Error('Device event limit')),
    ];
    const bridge = createCompanionBridge({
      module: companion.module,
      build: createWidgetTextBuilder({
        // Reads are handed out in call order: the older publication gets the one still open, the
        // newer one the failure.
        deviceMeetings: async () => reads.shift()!,
        digest,
        now: () => now,
      }),
    });
    // Not awaited here, because its device read stays open until releaseFirst is called below.
    const older = bridge.updateNative(snapshot({ syncCursor: '1' }), true, []);
    await bridge.updateNative(snapshot({ syncCursor: '2' }), true, []);
    releaseFirst([]);
    await older;
    expect(companion.published.map((text) => JSON.parse(text).syncCursor)).toEqual(['2']);
    // Without the watch version, the record is the one built with no device meetings: the failed
    // read cost only those.
    expect(JSON.parse(companion.snapshot()!).watchProjectionVersion).toBeUndefined();
  });
});
