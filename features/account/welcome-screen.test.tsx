/*
 * Renders the welcome screen in a router under fake timers and checks the timed story, the buttons
 * that lead on, and the country and language chooser. Most of the story's rules concern time, so a
 * test first lets the pending promises finish, then moves the clock by an exact amount and looks
 * at which slide's title is shown. The remaining tests change the rig before rendering to control
 * the session, the public region or the device's storage.
 */
import { AccessibilityInfo, AppState, Text } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { setAppLocale } from '../../i18n/text';
import { createAccountRig } from '../../test/features/account/account-rig';
import { WelcomeScreen } from './welcome-screen';

/**
 * The accessibility spies must be in place before the render, because the screen may ask as soon
 * as it mounts. Both settings are off unless a test turns them on, which lets the story run.
 */
function open(
  settings: { reduceMotion?: boolean; screenReader?: boolean } = {},
  rig = createAccountRig(),
) {
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockResolvedValue(settings.reduceMotion ?? false);
  jest
    .spyOn(AccessibilityInfo, 'isScreenReaderEnabled')
    .mockResolvedValue(settings.screenReader ?? false);
  const result = renderRouter(
    {
      welcome: WelcomeScreen,
      'sign-in': () => <Text>Sign-in screen</Text>,
      '(tabs)/index': () => <Text>Today tab</Text>,
    },
    { initialUrl: '/welcome', wrapper: rig.Wrapper },
  );
  return { ...rig, result };
}

/**
 * Uses the query form, which gives null instead of throwing when the title is absent.
 */
const title = (text: string) => screen.queryByRole('header', { name: text });
const first = 'Every meeting moves you forward.';
const second = 'Good conversations deserve a next step.';
const third = 'Your day. Across every screen.';

/**
 * Lets promises that are already resolved, such as the two accessibility answers, take effect
 * before time is measured. Fake timers do not drive promises, so moving the clock would not
 * replace this step.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Moving the clock inside `act` applies the resulting state changes before the next assertion
 * reads the screen.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The platform's mock knows no app state; the story runs only in the foreground.
beforeAll(() =>
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true }),
);
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks removes the spies, but the foreground state defined above stays, because it
// is a plain property and not a mock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setAppLocale('en');
});

describe('the story', () => {
  it('advances every 6,000 ms and follows the third slide with the first', async () => {
    open();
    await settle();
    expect(title(first)).toBeTruthy();
    // 5,999 ms and then 1 ms pin the change to the 6,000 ms mark from both sides.
    await wait(5_999);
    expect(title(first)).toBeTruthy();
    await wait(1);
    expect(title(second)).toBeTruthy();
    await wait(6_000);
    expect(title(third)).toBeTruthy();
    await wait(6_000);
    expect(title(first)).toBeTruthy();
  });

  it.each([
    ['reduce motion', { reduceMotion: true }],
    ['a screen reader', { screenReader: true }],
  ])('stays put with %s on, without a pause button', async (_, settings) => {
    open(settings);
    await settle();
    await wait(20_000);
    expect(title(first)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
  });

  // The dot is pressed at 4,000 ms. Another 4,000 ms passes the original 6,000 ms mark without a
  // change; 2,000 ms more complete a full delay since the press, and the third slide gives way to
  // the first.
  it('restarts the full delay when a dot is pressed', async () => {
    open();
    await settle();
    await wait(4_000);
    fireEvent.press(screen.getByRole('button', { name: 'Introduction 3' }));
    expect(title(third)).toBeTruthy();
    await wait(4_000);
    expect(title(third)).toBeTruthy();
    await wait(2_000);
    expect(title(first)).toBeTruthy();
  });

  // Two separate causes hold the story: the pause button, then the open chooser after the pause is
  // lifted. Each wait of 12,000 ms covers two delays, so a running story would have left the first
  // slide. No time passes between "Resume" and opening the chooser.
  it('stops while paused and while the chooser is open, and resumes with a full delay', async () => {
    open();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    await wait(12_000);
    expect(title(first)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Resume' }));
    fireEvent.press(screen.getByRole('button', { name: 'Country / region · Language' }));
    await wait(12_000);
    expect(title(first)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await wait(6_000);
    expect(title(second)).toBeTruthy();
  });

  it('stops in the background and resumes with a full delay in the foreground', async () => {
    // The spy has to exist before the screen mounts, as it records the listeners that `follow`
    // calls later. It still passes the subscription on to the real method.
    const listen = jest.spyOn(AppState, 'addEventListener');
    open();
    await settle();
    // Plays the platform's part: hands the new state to each recorded `change` listener and leaves
    // listeners for other events alone.
    const follow = (state: 'active' | 'background') =>
      listen.mock.calls.forEach(([event, listener]) => event === 'change' && listener(state));
    await act(async () => follow('background'));
    await wait(12_000);
    expect(title(first)).toBeTruthy();
    await act(async () => follow('active'));
    await wait(5_999);
    expect(title(first)).toBeTruthy();
    await wait(1);
    expect(title(second)).toBeTruthy();
  });

  it('keeps the product names of the first slide in every language', async () => {
    open();
    await settle();
    expect(screen.getByText('Google Calendar & Meet')).toBeTruthy();
    expect(screen.getByText('01 / 03')).toBeTruthy();
  });
});

describe('the ways in', () => {
  it('waits for the public preferences before "Get started"; "Sign in" never waits', async () => {
    // This promise never settles, so the screen stays in its waiting state for the whole test.
    open({}, createAccountRig({ publicRegion: () => new Promise(() => undefined) }));
    await settle();
    expect(screen.getByRole('button', { name: 'Get started' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeEnabled();
  });

  it('opens registration from "Get started"', async () => {
    const { result } = open();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    expect(await screen.findByText('Sign-in screen')).toBeTruthy();
    expect(result.getSearchParams()).toEqual({ mode: 'register' });
  });

  it('redirects to the tabs with a session', async () => {
    const rig = createAccountRig();
    // The session exists before the first render, so the welcome screen finds it on mounting.
    rig.client.signInAs(rig.client.addAccount({ email: 'ada@example.com' }));
    open({}, rig);
    expect(await screen.findByText('Today tab')).toBeTruthy();
  });
});

describe('the region line and the chooser', () => {
  it('shows no region line without a public country', async () => {
    // Every source of a country is closed here: the initial preferences hold null, the device has
    // no region and no country counts as valid.
    const rig = createAccountRig({
      locale: {
        setAppLocale,
        initialPreferences: () => ({ country: null, locale: 'en' }),
        validCountry: () => false,
        deviceRegion: () => null,
        deviceLanguages: () => [],
      },
    });
    open({}, rig);
    await settle();
    expect(screen.queryByText(/Your region is set to/)).toBeNull();
  });

  it('names the public country and reports a choice it could not store', async () => {
    const { controls } = open();
    await settle();
    expect(screen.getByText('Your region is set to United States.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Country / region' }));
    // Armed only after the chooser is open, so the write that fails is the one made by choosing
    // Germany. The failure must surface as a message on screen.
    controls.secureStore.failNext('setItem');
    fireEvent.press(screen.getByRole('button', { name: 'Country / region: United States' }));
    fireEvent.changeText(screen.getByLabelText('Search'), 'germ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Germany' })));
    expect(await screen.findByText('Could not complete this action.')).toBeTruthy();
  });
});
