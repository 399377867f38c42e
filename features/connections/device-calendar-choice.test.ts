import type { DeviceCalendar } from '../../device/calendars/types';
import {
  everyDeviceCalendar,
  storedSelection,
  switchDeviceCalendar,
} from './device-calendar-choice';

const calendars = (count: number): DeviceCalendar[] =>
  Array.from({ length: count }, (_, n) => ({
    id: `c${n}`,
    title: `Calendar ${n}`,
    source: { name: 'Phone', type: 'local' },
  }));

it('drops stored ids of calendars the device no longer lists', () => {
  expect(storedSelection(['c1', 'gone', 'c1', 7], calendars(3))).toEqual(['c1']);
  expect(storedSelection(null, calendars(3))).toEqual([]);
});

it('refuses a twenty-first calendar, by hand and all at once', () => {
  const twenty = calendars(20).map((calendar) => calendar.id);
  expect(switchDeviceCalendar(twenty, 'c20', true)).toEqual({ ok: false });
  expect(everyDeviceCalendar(calendars(25))).toEqual({ ok: false });
  expect(everyDeviceCalendar(calendars(2))).toEqual({ ok: true, selected: ['c0', 'c1'] });
});
