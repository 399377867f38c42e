import { startPeer, type Peer } from '../test-peer';
import { publicPreferencesEntry } from './public-preferences';
import { createTestRig, type TestRig } from './test-workspace';

// The rig's device speaks de-DE then en-US from region DE; the service
// suggests AT unless a test says otherwise.

let peer: Peer;
let rig: TestRig;

beforeAll(async () => {
  peer = await startPeer();
});

afterAll(async () => {
  await peer.close();
});

beforeEach(() => {
  peer.reset();
  rig = createTestRig(peer);
});

afterEach(async () => {
  await rig.close();
});

async function ready(of: TestRig = rig): Promise<void> {
  await new Promise<void>((resolve) => {
    if (of.workspace.getState().publicPreferencesReady) return resolve();
    const stop = of.workspace.subscribe(() => {
      if (!of.workspace.getState().publicPreferencesReady) return;
      stop();
      resolve();
    });
  });
}

const preferences = () => rig.workspace.getState().publicPreferences;

describe('public preferences', () => {
  it('starts from the device and settles with the suggested region', async () => {
    rig.region = async () => 'CH';
    rig.workspace.start();
    expect([preferences(), rig.workspace.getState().publicPreferencesReady]).toEqual([
      { country: 'DE', locale: 'de' },
      false,
    ]);
    await ready();
    expect(preferences()).toEqual({ country: 'CH', locale: 'de' });
  });

  it('is ready from the device alone when the region never answers in time', async () => {
    rig.region = () => new Promise(() => undefined);
    rig.workspace.start();
    await ready();
    expect(preferences()).toEqual({ country: 'DE', locale: 'de' });
  });

  it('takes a stored locale and ignores a stored country that is no valid code', async () => {
    await rig.secureStore.setItem(publicPreferencesEntry, '{"locale":"fr","country":"ZZ"}');
    rig.workspace.start();
    await ready();
    expect(preferences()).toEqual({ country: 'AT', locale: 'fr' });
  });

  it('counts unreadable stored choices as none', async () => {
    await rig.secureStore.setItem(publicPreferencesEntry, '{not json');
    rig.workspace.start();
    await ready();
    expect(preferences()).toEqual({ country: 'AT', locale: 'de' });
  });

  it('keeps a language chosen while the region request runs', async () => {
    await rig.secureStore.setItem(publicPreferencesEntry, '{"locale":"fr"}');
    let answer: (country: string) => void = () => undefined;
    rig.region = () => new Promise((resolve) => (answer = resolve));
    rig.workspace.start();
    await rig.workspace.choosePublicPreferences({ locale: 'ja' });
    answer('US');
    await ready();
    expect(preferences()).toEqual({ country: 'US', locale: 'ja' });
  });

  it('keeps the current locale when only a country is chosen, also after a restart', async () => {
    await rig.secureStore.setItem(publicPreferencesEntry, '{"locale":"fr"}');
    rig.workspace.start();
    await ready();
    await rig.workspace.choosePublicPreferences({ country: 'BE' });
    expect(preferences()).toEqual({ country: 'BE', locale: 'fr' });
    expect(JSON.parse((await rig.secureStore.getItem(publicPreferencesEntry))!)).toEqual({
      locale: 'fr',
      country: 'BE',
    });
    rig.workspace.dispose();
    const restarted = rig.restart();
    restarted.workspace.start();
    await ready(restarted);
    expect(restarted.workspace.getState().publicPreferences).toEqual({
      country: 'BE',
      locale: 'fr',
    });
    await restarted.close();
  });

  it('shows no country once none is chosen, and the suggested region after a restart', async () => {
    rig.workspace.start();
    await ready();
    await rig.workspace.choosePublicPreferences({ country: null });
    expect(preferences()).toEqual({ country: null, locale: 'de' });
    rig.workspace.dispose();
    const restarted = rig.restart();
    restarted.workspace.start();
    await ready(restarted);
    expect(restarted.workspace.getState().publicPreferences.country).toBe('AT');
    await restarted.close();
  });

  it('raises the secure store’s error when a choice cannot be stored', async () => {
    rig.workspace.start();
    await ready();
    rig.secureStore.failNext('setItem', new Error('Keychain unavailable.'));
    await expect(rig.workspace.choosePublicPreferences({ locale: 'it' })).rejects.toThrow(
      'Keychain unavailable.',
    );
    expect(preferences().locale).toBe('it');
  });
});
