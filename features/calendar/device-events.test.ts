/*
 * Checks the loading and cleaning of device calendar events against an in-memory calendar service.
 * Most loading cases build a rig, run the loader through load and then look at the state that the
 * published patches add up to. The service also records requests and reads, which lets a case show
 * what the loader left alone. Tickets that expire and a selection held back by a promise stand for
 * changes that arrive around a load.
 */
import type { AccountTicket } from '../../core/guard/account-session';
import {
  createMemoryCalendars,
  type MemoryCalendars,
} from '../../device/calendars/calendars.memory';
import type { DeviceCalendar, DeviceEvent } from '../../device/calendars/types';
import {
  cleanDeviceEvents,
  emptyDeviceEvents,
  startDeviceEvents,
  type DeviceEventsResult,
} from './device-events';

/**
 * A range of seven days; the default event on 7 May lies inside it.
 */
const from = '2024-05-06T00:00:00.000Z';
const to = '2024-05-13T00:00:00.000Z';

function calendar(id: string): DeviceCalendar {
  return { id, title: `Calendar ${id}`, source: { name: 'me@example.com', type: 'com.google' } };
}

/**
 * Lasts 30 minutes, by default from 09:00 to 09:30 UTC. The extra fields are spread last and can
 * replace any default. An unreadable start has to come in that way, because as the start argument
 * it would make toISOString throw.
 */
function event(calendarId: string, id: string, start = '2024-05-07T09:00:00.000Z', fields = {}) {
  const end = new Date(Date.parse(start) + 30 * 60_000).toISOString();
  return {
    id,
    calendarId,
    title: id,
    startDate: start,
    endDate: end,
    allDay: false,
    status: 'confirmed',
    availability: 'busy',
    location: null,
    timeZone: null,
    ...fields,
  } satisfies DeviceEvent;
}

/**
 * The value reads the flag through closures, so expire also takes effect on a loader that already
 * holds the ticket.
 */
function ticket(userId = 'u1') {
  let current = true;
  const value: AccountTicket = {
    userId,
    revision: 1,
    current: () => current,
    assertCurrent: () => {
      if (!current) throw new Error('Your session changed.');
    },
  };
  return { value, expire: () => (current = false) };
}

type Rig = {
  device: MemoryCalendars;
  /**
   * Typed unknown like the stored value itself: the loader has to cope with null as well as with a
   * list.
   */
  selection: unknown;
  selectionReads: number;
  shown: DeviceEventsResult;
};

function rig(calendars: DeviceCalendar[], events: DeviceEvent[], selection: unknown): Rig {
  return {
    device: createMemoryCalendars(calendars, events),
    selection,
    selectionReads: 0,
    shown: emptyDeviceEvents,
  };
}

/**
 * Returns the loader once its first load has settled, so a case can check the state at once or go
 * on to drive the loader.
 */
async function load(setup: Rig, account = ticket()) {
  const loader = startDeviceEvents({
    sources: {
      calendars: setup.device.service,
      readSelection: async () => {
        setup.selectionReads += 1;
        return setup.selection;
      },
    },
    ticket: account.value,
    from,
    to,
    // Patches are partial and merged over the last state, so a field that a load leaves out keeps
    // its old value.
    publish: (patch) => (setup.shown = { ...setup.shown, ...patch }),
  });
  // A zero timeout fires after the pending promise callbacks, which lets the loader's whole chain
  // of awaits finish as long as no step waits on a timer itself.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return loader;
}

describe('loading device events', () => {
  // A null selection counts as an empty list: the load publishes empty results, then clears the
  // loading flag, which brings the state back to its starting value.
  it('reads nothing beyond the selection when none is stored', async () => {
    const setup = rig([calendar('a')], [event('a', 'e1')], null);
    await load(setup);
    expect(setup.shown).toEqual(emptyDeviceEvents);
    expect(setup.device.requests).toEqual([]);
    expect(setup.device.reads).toEqual([]);
  });

  it('refuses 21 chosen calendars before reading the permission', async () => {
    const ids = Array.from({ length: 21 }, (_, n) => `c${n}`);
    const setup = rig([], [], ids);
    // Had the loader gone on to the permission, this text would be the published error. Seeing the
    // limit's text instead proves the order of the checks.
    setup.device.failNext('permission', new Error('should not be read'));
    await load(setup);
    expect(setup.shown.error).toBe('Choose fewer calendars or a shorter date range.');
  });

  it('says so when the permission was withdrawn, and never asks for it', async () => {
    const setup = rig([calendar('a')], [event('a', 'e1')], ['a']);
    setup.device.setPermission('denied');
    await load(setup);
    expect(setup.shown).toMatchObject({
      events: [],
      calendars: [],
      loading: false,
      error: 'Calendar access was not granted. You can continue with connected online calendars.',
    });
    // The loader reads the permission's state and goes no further, so no request may be recorded.
    expect(setup.device.requests).toEqual([]);
  });

  it('keeps the chosen calendars the device still has, in its order, and sorts the events', async () => {
    const setup = rig(
      [calendar('b'), calendar('a'), calendar('x')],
      [event('a', 'late', '2024-05-08T09:00:00.000Z'), event('b', 'early'), event('x', 'other')],
      ['a', 'gone', 'b'],
    );
    // The device lists b before a, and that order wins over the selection's a before b. The id
    // that is gone drops out without an error, and x is not read because it wasn't chosen.
    await load(setup);
    expect(setup.shown.calendars.map((item) => item.id)).toEqual(['b', 'a']);
    expect(setup.shown.events.map((item) => item.id)).toEqual(['early', 'late']);
    expect(setup.device.reads.map(([id]) => id)).toEqual(['b', 'a']);
    expect(setup.shown.error).toBe('');
  });

  // The limit is 2000 and may be reached but not passed. 900 + 900 + 300 = 2100 fails at the third
  // calendar and keeps none of the earlier events, while 900 + 900 + 200 = 2000 is kept whole.
  it.each([
    [[900, 900, 300], 'Choose fewer calendars or a shorter date range.', 0],
    [[900, 900, 200], '', 2000],
  ])('with %j events per calendar: %p', async (counts, error, kept) => {
    // Ids repeat from one calendar to the next and starts lie a minute apart, so the calendar id
    // in the cleaning key is what keeps equal ids with equal starts from merging.
    const events = counts.flatMap((count, c) =>
      Array.from({ length: count }, (_, n) =>
        event(`c${c}`, `e${n}`, new Date(Date.parse(from) + n * 60_000).toISOString()),
      ),
    );
    const setup = rig([calendar('c0'), calendar('c1'), calendar('c2')], events, ['c0', 'c1', 'c2']);
    await load(setup);
    expect(setup.shown.error).toBe(error);
    expect(setup.shown.events).toHaveLength(kept);
  });

  it('publishes nothing for an account that changed during the load', async () => {
    const setup = rig([calendar('a')], [event('a', 'e1')], ['a']);
    const account = ticket();
    setup.device.failNext('calendars', new Error('The calendar facility failed.'));
    // The ticket is out of date before the loader starts, so the first check after the selection
    // is read ends the load. Only the loading flag and the cleared error are published, as neither
    // depends on the ticket.
    account.expire();
    await load(setup, account);
    expect(setup.shown.error).toBe('');
    expect(setup.shown.events).toEqual([]);
  });

  it('drops a load the app left for the background, and loads again on return', async () => {
    const setup = rig([calendar('a')], [event('a', 'e1')], ['a']);
    const loader = await load(setup);
    expect(setup.shown.events).toHaveLength(1);
    // Leaving the foreground clears the state synchronously, so the check below needs no wait.
    loader.appStateChanged(false);
    expect(setup.shown).toMatchObject({ events: [], calendars: [], loading: false });
    // Coming back starts a fresh run, whose result does need another timer turn.
    loader.appStateChanged(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(setup.shown.events).toHaveLength(1);
  });

  it('lets no event of a stopped load appear', async () => {
    const setup = rig([calendar('a')], [event('a', 'e1')], ['a']);
    // The selection hangs on a promise that the test resolves, so the loader can be stopped in the
    // middle of its first read.
    let release: (value: unknown) => void = () => undefined;
    const gate = new Promise((resolve) => (release = resolve));
    const loader = startDeviceEvents({
      sources: { calendars: setup.device.service, readSelection: () => gate },
      ticket: ticket().value,
      from,
      to,
      publish: (patch) => (setup.shown = { ...setup.shown, ...patch }),
    });
    // Stopping counts the generation up, so when the selection arrives the load finds itself
    // outdated and returns before it touches the calendars.
    loader.stop();
    release(['a']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(setup.shown.events).toEqual([]);
    // Still true from the start of the run: a stopped loader publishes nothing more, not even the
    // end of loading.
    expect(setup.shown.loading).toBe(true);
  });
});

describe('cleanDeviceEvents', () => {
  it('keeps two occurrences of a series, one copy of a repeat, and drops cancelled and empty ones', () => {
    // The third event writes the first one's start without milliseconds, and the key brings both
    // to the same ISO form. The later copy replaces the earlier one, hence the title 'again'. The
    // last three fall out for their status, for an end equal to the start and for a start that
    // can't be parsed.
    const cleaned = cleanDeviceEvents([
      event('a', 'series', '2024-05-07T09:00:00.000Z'),
      event('a', 'series', '2024-05-08T09:00:00.000Z'),
      event('a', 'series', '2024-05-07T09:00:00Z', { title: 'again' }),
      event('a', 'cancelled', '2024-05-07T10:00:00.000Z', { status: 'canceled' }),
      event('a', 'empty', '2024-05-07T10:00:00.000Z', { endDate: '2024-05-07T10:00:00.000Z' }),
      event('a', 'unreadable', '2024-05-07T10:00:00.000Z', { startDate: 'soon' }),
    ]);
    expect(cleaned.map((item) => [item.id, item.title])).toEqual([
      ['series', 'again'],
      ['series', 'series'],
    ]);
  });
});
