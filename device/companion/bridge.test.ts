/*
 * Checks the bridge between app and companion module, first with no module and then with the
 * in-memory one. setup wires the bridge to that module and to a build function that records its
 * input, so a case can load records on the module side, call the bridge, and look at both ends.
 * Missing optional functions are mostly absorbed, while errors of required ones must reach the
 * caller.
 */
import type { WorkspaceSnapshot } from '../../domain/records';
import { createCompanionBridge, type WidgetPublication } from './bridge';
import { createMemoryCompanion, type MemoryCompanionOptions } from './companion.memory';

const snapshot = {
  profile: { user: { id: 'u1' } },
  meetings: [],
  tasks: [],
  people: [],
  notes: [],
  connections: [],
  fetchedAt: '2030-05-01T08:00:00.000Z',
  syncCursor: '7',
} satisfies WorkspaceSnapshot;

/**
 * These ids are no UUIDs, which does not matter here: the bridge drops entries that are not
 * objects and checks nothing else about a capture.
 */
const capture = (id: string) => ({ id, source: 'quick', kind: 'note', text: id });

function setup(options?: MemoryCompanionOptions) {
  const companion = createMemoryCompanion(options);
  const built: WidgetPublication[] = [];
  const bridge = createCompanionBridge({
    module: companion.module,
    build: async (publication) => {
      built.push(publication);
      return JSON.stringify({ accountId: publication.snapshot.profile.user.id });
    },
  });
  return { companion, bridge, built };
}

describe('without the companion module', () => {
  const built: unknown[] = [];
  const bridge = createCompanionBridge({
    module: null,
    build: async (publication) => {
      built.push(publication);
      return '{}';
    },
  });

  // updateNative returns before it reaches the publisher, which is why built stays empty.
  it('builds nothing and answers every read with an empty list', async () => {
    await bridge.updateNative(snapshot, true, []);
    await bridge.clearNative();
    await bridge.acknowledgeNative(['a']);
    await bridge.clearIncomingCaptures();
    expect(built).toEqual([]);
    expect(await bridge.nativeActions()).toEqual([]);
    expect(await bridge.incomingCaptures('u1')).toEqual([]);
    expect(await bridge.listAudioCaptures()).toEqual([]);
    expect(bridge.onIncomingCapture(() => undefined)).toBeNull();
    expect([bridge.nativeAvailable, bridge.nativeAudioCaptureAvailable]).toEqual([false, false]);
  });

  // Unlike the reads, these reject: a silent success would tell the caller that a recording had
  // been dealt with.
  it.each(['ackAudioCapture', 'discardAudioCapture'] as const)('%s fails', async (name) => {
    await expect(bridge[name]('r1')).rejects.toThrow('Native audio capture is unavailable.');
  });
});

describe('with the companion module', () => {
  it('publishes the built text and labels the capture shortcuts', async () => {
    const { companion, bridge, built } = setup();
    // The queue is left out, so the build receives the default empty list.
    await bridge.updateNative(snapshot, false);
    expect(built[0]?.queue).toEqual([]);
    expect(companion.snapshot()).toBe('{"accountId":"u1"}');
    expect(companion.shortcuts()).toEqual(['New note', 'New task']);
    await bridge.clearNative();
    expect(companion.snapshot()).toBeNull();
  });

  it('reads an empty pending-actions text as no actions and forgets acknowledged ones', async () => {
    const { companion, bridge } = setup();
    // The in-memory module gives '' when there are no actions. JSON.parse would reject that, so
    // the bridge has to test for it first.
    expect(await bridge.nativeActions()).toEqual([]);
    companion.loadActions([{ id: 'a1' }, { id: 'a2' }]);
    await bridge.acknowledgeNative(['a1']);
    expect(await bridge.nativeActions()).toEqual([{ id: 'a2' }]);
  });

  // The shared list is asked for by user id, so s2, loaded for u2, stays out.
  it('gives normal captures first, then those shared to the user', async () => {
    const { companion, bridge } = setup();
    companion.loadCaptures([capture('n1'), capture('n2')]);
    companion.loadSharedCaptures('u1', [{ ...capture('s1'), accountId: 'u1' }]);
    companion.loadSharedCaptures('u2', [{ ...capture('s2'), accountId: 'u2' }]);
    expect((await bridge.incomingCaptures('u1')).map((item) => item.id)).toEqual([
      'n1',
      'n2',
      's1',
    ]);
  });

  // Two ways to the same result: an omitted function is not called at all, and a failing one
  // throws inside the bridge's try block, after the normal list was read.
  it.each([
    ['lacks the shared list', { omit: ['pendingSharedCaptures'] } as MemoryCompanionOptions, false],
    ['fails to read the shared list', {}, true],
  ])('keeps the normal captures when the module %s', async (_case, options, fails) => {
    const { companion, bridge } = setup(options);
    companion.loadCaptures([capture('n1')]);
    companion.loadSharedCaptures('u1', [capture('s1')]);
    if (fails) companion.failNext('pendingSharedCaptures');
    expect((await bridge.incomingCaptures('u1')).map((item) => item.id)).toEqual(['n1']);
  });

  // With the function omitted the call does nothing and does not fall back to acknowledgeCaptures,
  // so s1 is handed over again on the next read.
  it('acknowledges shared captures only through the shared function, when offered', async () => {
    const { companion, bridge } = setup({ omit: ['acknowledgeSharedCaptures'] });
    companion.loadSharedCaptures('u1', [capture('s1')]);
    await bridge.acknowledgeCaptures(['s1'], true);
    expect((await bridge.incomingCaptures('u1')).map((item) => item.id)).toEqual(['s1']);
  });

  it('passes a failure of a required function and a list that is not JSON to the caller', async () => {
    const { companion, bridge } = setup();
    // pendingCaptures is read outside the try block that guards the shared list, so its error is
    // not swallowed.
    companion.failNext('pendingCaptures', new Error('native failure'));
    await expect(bridge.incomingCaptures('u1')).rejects.toThrow('native failure');
    companion.loadAudioInbox('[not json');
    await expect(bridge.listAudioCaptures()).rejects.toThrow(SyntaxError);
  });

  it('clears captures, then the capture account', async () => {
    const { companion, bridge } = setup();
    await bridge.configureCaptureAccount('u1', 'ada@example.com', 'de');
    expect(companion.captureAccount()).toEqual(['u1', 'ada@example.com', 'de']);
    companion.loadCaptures([capture('n1')]);
    // The two clears are awaited in turn, so a failing clearCaptures would leave the account set.
    await bridge.clearIncomingCaptures();
    expect([companion.pendingCaptureIds(), companion.captureAccount()]).toEqual([[], null]);
  });

  // The bridge calls the listener without arguments, so a listener learns that something waits and
  // must fetch it through incomingCaptures.
  it('tells listeners of a waiting capture until they unsubscribe', () => {
    const { companion, bridge } = setup();
    let calls = 0;
    const subscription = bridge.onIncomingCapture(() => (calls += 1));
    companion.emitIncomingCapture();
    subscription?.remove();
    companion.emitIncomingCapture();
    expect(calls).toBe(1);
  });

  it('offers audio only when all three audio functions exist', async () => {
    expect(setup().bridge.nativeAudioCaptureAvailable).toBe(true);
    // One missing function turns the flag off although the other two still exist.
    const { bridge } = setup({ omit: ['discardAudioCapture'] });
    expect(bridge.nativeAudioCaptureAvailable).toBe(false);
    await expect(bridge.discardAudioCapture('r1')).rejects.toThrow(
      'Native audio capture is unavailable.',
    );
  });
});
