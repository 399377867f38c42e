/*
 * Drives the public preferences through a whole workspace: a test prepares the region answer or
 * the stored entry, starts the workspace, waits for the ready flag and compares country and
 * locale. The preparation has to come before `start()`, which begins both reads at once. Tests of
 * a restart dispose the first workspace and start a second one from the same rig, so its result
 * depends on what the first one stored.
 */
import { publicPreferencesEntry } from './public-preferences';
import { freshRigPerTest, type TestRig } from '../../test/core/workspace/test-workspace';

// The rig's device speaks de-DE then en-US from region DE; the service
// suggests AT unless a test says otherwise.

const env = freshRigPerTest();

/**
 * Looks at the flag before subscribing, because a start that has already settled may bring no
 * further state change to wait for.
 */
async function ready(of: TestRig = env.rig): Promise<void> {
  await new Promise<void>((resolve) => {
    if (of.workspace.getState().publicPreferencesReady) return resolve();
    const stop = of.workspace.subscribe(() => {
      if (!of.workspace.getState().publicPreferencesReady) return;
      stop();
      resolve();
    });
  });
}

const preferences = () => env.rig.workspace.getState().publicPreferences;

describe('public preferences', () => {
  it('starts from the device and settles with the suggested region', async () => {
    env.rig.region = async () => 'CH';
    env.rig.workspace.start();
    // Read in the same turn as `start()`, before any promise callback can run, so only the device
    // has been asked: DE and de, not ready.
    expect([preferences(), env.rig.workspace.getState().publicPreferencesReady]).toEqual([
      { country: 'DE', locale: 'de' },
      false,
    ]);
    await ready();
    expect(preferences()).toEqual({ country: 'CH', locale: 'de' });
  });

  it('is ready from the device alone when the region never answers in time', async () => {
    // This promise never settles, so only the time limit can end the race; it yields null and the
    // device's DE stands.
    env.rig.region = () => new Promise(() => undefined);
    env.rig.workspace.start();
    await ready();
    expect(preferences()).toEqual({ country: 'DE', locale: 'de' });
  });

  it('takes a stored locale and ignores a stored country that is no valid code', async () => {
    // Each stored field is checked on its own: ZZ is dropped and AT fills the gap, while fr is
    // kept.
    await env.rig.secureStore.setItem(publicPreferencesEntry, '{"locale":"fr","country":"ZZ"}');
    env.rig.workspace.start();
    await ready();
    expect(preferences()).toEqual({ country: 'AT', locale: 'fr' });
  });

  it('counts unreadable stored choices as none', async () => {
    await env.rig.secureStore.setItem(publicPreferencesEntry, '{not json');
    env.rig.workspace.start();
    await ready();
    expect(preferences()).toEqual({ country: 'AT', locale: 'de' });
  });

  it('keeps a language chosen while the region request runs', async () => {
    await env.rig.secureStore.setItem(publicPreferencesEntry, '{"locale":"fr"}');
    // Holds the region request open until the test calls `answer`, so the choice of ja falls
    // between start and settling.
    let answer: (country: string) => void = () => undefined;
    env.rig.region = () => new Promise((resolve) => (answer = resolve));
    env.rig.workspace.start();
    await env.rig.workspace.choosePublicPreferences({ locale: 'ja' });
    answer('US');
    await ready();
    expect(preferences()).toEqual({ country: 'US', locale: 'ja' });
  });

  it('keeps the current locale when only a country is chosen, also after a restart', async () => {
    await env.rig.secureStore.setItem(publicPreferencesEntry, '{"locale":"fr"}');
    env.rig.workspace.start();
    await ready();
    await env.rig.workspace.choosePublicPreferences({ country: 'BE' });
    expect(preferences()).toEqual({ country: 'BE', locale: 'fr' });
    // The patch named only the country; fr comes from the entry read earlier, which is merged
    // beneath the choice before writing.
    expect(JSON.parse((await env.rig.secureStore.getItem(publicPreferencesEntry))!)).toEqual({
      locale: 'fr',
      country: 'BE',
    });
    env.rig.workspace.dispose();
    const restarted = env.rig.restart();
    restarted.workspace.start();
    await ready(restarted);
    expect(restarted.workspace.getState().publicPreferences).toEqual({
      country: 'BE',
      locale: 'fr',
    });
    await restarted.close();
  });

  it('shows no country once none is chosen, and the suggested region after a restart', async () => {
    env.rig.workspace.start();
    await ready();
    // Null counts as a choice during this run, but reading the entry back keeps only a valid
    // country, so the restarted run takes AT.
    await env.rig.workspace.choosePublicPreferences({ country: null });
    expect(preferences()).toEqual({ country: null, locale: 'de' });
    env.rig.workspace.dispose();
    const restarted = env.rig.restart();
    restarted.workspace.start();
    await ready(restarted);
    expect(restarted.workspace.getState().publicPreferences.country).toBe('AT');
    await restarted.close();
  });

  it('raises the secure store’s error when a choice cannot be stored', async () => {
    env.rig.workspace.start();
    await ready();
    // The choice is shown before it is written, so the call rejects while the state keeps it.
    env.rig.secureStore.failNext('setItem', new Error('Keychain unavailable.'));
    await expect(env.rig.workspace.choosePublicPreferences({ locale: 'it' })).rejects.toThrow(
      'Keychain unavailable.',
    );
    expect(preferences().locale).toBe('it');
  });
});
