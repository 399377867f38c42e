/*
 * Checks that useApp throws without a provider, and that under one it hands out a value with a
 * fixed set of keys that follows a sign-in in a memory workspace. A probe component passes on the
 * value of each render, and the assertions read the newest one.
 */
import { createElement } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { AppProvider, useApp, type AppContextValue } from './app-provider';
import { testServices } from '../test/app-services';
import { createMemoryWorkspace } from '../test/core/workspace/memory-workspace';

// The provider is thin: these tests only check what it adds to the core.

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Probe(props: { onValue: (value: AppContextValue) => void }) {
  // Called during the render itself, so the test's list gains an entry each time the probe
  // renders.
  props.onValue(useApp());
  return null;
}

describe('AppProvider', () => {
  it('fails outside the provider', async () => {
    // Catches the error inside the render and returns its message as text, so the test can read it
    // from the rendered output instead of having the render fail.
    function Outside() {
      try {
        useApp();
        return 'no error';
      } catch (error) {
        return (error as Error).message;
      }
    }
    let renderer: ReactTestRenderer | undefined;
    await act(async () => {
      renderer = create(createElement(Outside));
    });
    expect(renderer?.toJSON()).toBe('AppProvider is missing.');
  });

  it('gives the 28 members in order, then the session and the dictionaries’ mark, and follows the core', async () => {
    const { workspace, controls } = createMemoryWorkspace();
    const values: AppContextValue[] = [];
    let renderer: ReactTestRenderer | undefined;
    await act(async () => {
      renderer = create(
        createElement(
          AppProvider,
          { services: testServices({ workspace }) },
          createElement(Probe, { onValue: (value) => values.push(value) }),
        ),
      );
    });
    // Comparing the key list as an array makes the order count too: a member added, removed or
    // moved in the provider's value has to be changed here as well.
    expect(Object.keys(values.at(-1)!)).toEqual([
      'publicPreferences',
      'publicPreferencesReady',
      'choosePublicPreferences',
      'snapshot',
      'loading',
      'refreshing',
      'error',
      'queue',
      'refresh',
      'refreshDeviceWidgets',
      'mutate',
      'saveTask',
      'taskPath',
      'saveMeeting',
      'savePlanner',
      'saveAttachmentIntent',
      'saveNoteDraft',
      'discard',
      'signOut',
      'waitingChanges',
      'closingAccount',
      'captureAccount',
      'showTitles',
      'setShowTitles',
      'captures',
      'receiveCapture',
      'updateCapture',
      'discardCapture',
      'confirmCapture',
      'session',
      'dictionaries',
    ]);
    expect(values.at(-1)).toMatchObject({ loading: false, publicPreferencesReady: true });
    // Waiting for the workspace to go idle inside act lets the updates that follow the sign-in
    // reach the probe before the values are read.
    await act(async () => {
      controls.signIn('u1');
      await workspace.idle();
    });
    expect(values.at(-1)?.loading).toBe(false);
    expect(values.at(-1)?.session).toEqual({
      pending: false,
      userId: 'u1',
      sessionId: 'session-u1',
    });
    expect(values.at(-1)?.error).toBe(
      'You are offline. Saved information is available and changes will sync when you reconnect.',
    );
    // Unmounting runs the provider's effect cleanup, which disposes of the workspace.
    await act(async () => renderer?.unmount());
  });
});
