/*
 * Runs the composed device side against the web loader, with a fresh module registry for each test
 * so that none inherits rules another took in. `webDeviceSide` hands out the side and the loader
 * as a pair from one registry: rules given to that loader are the ones the side sees. `build` then
 * joins the side to memory adapters, whose records show what was published or stored.
 */
import { queuedChangeFixture, snapshotFixture } from '../test/workspace-fixtures';
import { createMemoryCalendars } from './calendars/calendars.memory';
import { createMemoryCompanion } from './companion/companion.memory';
import { platformDigest } from './digest/digest';
import * as deviceRules from './device-rules';
import { createMemoryPush } from './push/push.memory';

// The device side in the web build, where its date-reading rules arrive in
// a later script: what needs them waits for them, and a failed fetch is
// tried again.
type Side = typeof import('./device-side');
type WebLoad = typeof import('./device-rules-load.web');

function webDeviceSide(): { side: Side; load: WebLoad } {
  let loaded: { side: Side; load: WebLoad } | undefined;
  // The callback runs synchronously, so `loaded` is set by the time it is read below. Both modules
  // are required inside it to share one loader; a loader required outside would hold rules of its
  // own.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it must stand before the side is required, whose import of
    // `./device-rules-load` it redirects.
    jest.doMock('./device-rules-load', () =>
      jest.requireActual<WebLoad>('./device-rules-load.web'),
    );
    loaded = {
      side: jest.requireActual<Side>('./device-side'),
      load: jest.requireActual<WebLoad>('./device-rules-load.web'),
    };
  });
  jest.dontMock('./device-rules-load');
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

const snapshot = snapshotFixture();

function build(side: Side) {
  const values = new Map<string, unknown>([['device-calendar-selection:u1', ['cal-1']]]);
  const companion = createMemoryCompanion();
  const device = side.createDeviceSide({
    companion: companion.module,
    store: {
      read: async (key) => values.get(key) ?? null,
      write: async (key, value) => {
        values.set(key, value);
      },
    },
    calendars: createMemoryCalendars().service,
    digest: platformDigest,
    push: createMemoryPush().service,
    client: { deviceRegister: jest.fn(), deviceRemove: jest.fn() },
    now: () => Date.parse('2026-03-02T10:00:00.000Z'),
  });
  return { device, companion };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('the device side in the web build', () => {
  it('publishes the widget and reads the calendar choice once the rules are in', async () => {
    const { side, load } = webDeviceSide();
    // `arrive` becomes the fetch's `resolve` only when `fetched` is called; called earlier it does
    // nothing, and the publication would wait forever.
    let arrive: (rules: typeof deviceRules) => void = () => undefined;
    const fetched = jest.fn(() => new Promise<typeof deviceRules>((resolve) => (arrive = resolve)));
    load.provideDeviceRules(fetched);
    const { device, companion } = build(side);
    const publishing = device.companion.updateNative(snapshot, true, []);
    const selection = device.readDeviceCalendarSelection('u1');
    // Gives work that wrongly does not wait the time to publish; without the pause the empty list
    // would prove nothing.
    await tick();
    expect(companion.published).toEqual([]);
    arrive(deviceRules);
    await publishing;
    await expect(selection).resolves.toEqual(['cal-1']);
    expect(companion.published).toHaveLength(1);
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  it('fails what needs the rules while they cannot be fetched, and fetches them at the next call', async () => {
    const { side, load } = webDeviceSide();
    const { device } = build(side);
    // No fetch has been named yet, so the call rejects at once instead of waiting.
    await expect(device.readDeviceCalendarSelection('u1')).rejects.toThrow(
      load.DEVICE_RULES_UNAVAILABLE,
    );
    const fetched = jest
      .fn<Promise<typeof deviceRules>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(deviceRules);
    load.provideDeviceRules(fetched);
    await expect(device.writeDeviceCalendarSelection('u1', ['cal-2'])).rejects.toThrow('offline');
    await device.writeDeviceCalendarSelection('u1', ['cal-2']);
    await expect(device.readDeviceCalendarSelection('u1')).resolves.toEqual(['cal-2']);
    // The failed write and the repeated one fetch once each; the read finds the rules already in.
    expect(fetched).toHaveBeenCalledTimes(2);
  });

  it('runs the planner rule only once its script is taken up', () => {
    const { side, load } = webDeviceSide();
    const { device } = build(side);
    const change = queuedChangeFixture();
    // Queueing is synchronous and cannot wait for a script, so it throws where the calendar calls
    // would load.
    expect(() => device.enqueuePlannerChange([], change)).toThrow(load.DEVICE_RULES_UNAVAILABLE);
    load.adoptDeviceRules(deviceRules);
    // The rule itself now answers: this change is none of the planner's.
    expect(() => device.enqueuePlannerChange([], change)).toThrow(
      'This planner change is unavailable.',
    );
  });
});
