/*
 * Runs the privacy screen inside a test workspace with a fake settings client and checks what the
 * user sees after each step. `fakeClient` supplies an answer with one task, and a case replaces
 * just the calls it is about; `open` goes to the screen and waits until the export text is there.
 * The export cases cover a closed, failing or silent picker and a repeat after a failed request.
 * The deletion cases cover the typed confirmation and a deletion whose answer was lost.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { ApiError } from '../../../service/api-error';
import { renderInWorkspace } from '../../../test/render-in-workspace';
import type { PickedFolder } from '../../../device/files/types';
import { AccountPrivacyScreen } from './privacy-screen';
import type { SettingsClient } from './settings-client';
import { fakeSettingsClient } from '../../../test/features/account/settings-client';

// The platform's mock knows no app state; the screen talks only in the foreground.
beforeAll(() =>
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true }),
);

function fakeClient(overrides: Partial<SettingsClient>): SettingsClient {
  let clock = 0;
  return fakeSettingsClient({
    exportText: async () => '{"data":{"tasks":[{"id":"t1"}],"notes":[]}}',
    removals: async () => [],
    // Each reading is one higher than the last, so the fake clock never stands still or runs back;
    // the case about elapsed time brings its own.
    monotonicNow: () => (clock += 1),
    ...overrides,
  });
}

async function open(client: SettingsClient) {
  const rendered = await renderInWorkspace(
    {
      'account-privacy': AccountPrivacyScreen,
      'sign-in': () => null,
      welcome: () => null,
    },
    { initialUrl: '/account-privacy', services: { settings: client } },
  );
  await screen.findByText('Export data');
  return rendered;
}

const exportButton = () => screen.getByRole('button', { name: 'Export data' });

describe('the export', () => {
  // The message tells the two apart: the word "cancelled" makes it the user's choice and shows
  // nothing, the other counts as a failure.
  it.each([
    ['a closed picker', new Error('User cancelled the picker'), null],
    ['a picker that fails', new Error('No folder access'), 'Export failed.'],
  ])('ends with %s and frees the button', async (_name, failure, shown) => {
    await open(fakeClient({ pickFolder: () => Promise.reject(failure) }));
    await act(async () => fireEvent.press(exportButton()));
    expect(exportButton()).toBeEnabled();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('Export failed.')).toBeNull();
  });

  it('ends a picker that never returns after 300 seconds', async () => {
    jest.useFakeTimers();
    try {
      // Reads the clock that the fake timers move, so timers and elapsed time advance by the same
      // 300 seconds.
      await open(fakeClient({ monotonicNow: () => Date.now() }));
      await act(async () => fireEvent.press(exportButton()));
      expect(exportButton()).toBeDisabled();
      await act(async () => {
        jest.advanceTimersByTime(300_000);
      });
      expect(exportButton()).toBeEnabled();
      expect(screen.getByText('Export failed.')).toBeTruthy();
    } finally {
      // Runs even when a check fails; otherwise later cases would wait on timers that nobody
      // advances.
      jest.useRealTimers();
    }
  });

  it('writes the file and frees the button after a failed request too', async () => {
    const written: string[] = [];
    const folder: PickedFolder = {
      createFile: async () => ({
        write: async (text) => {
          written.push(text);
        },
        remove: async () => undefined,
      }),
    };
    let fail = true;
    await open(
      fakeClient({
        pickFolder: async () => folder,
        exportText: async () => {
          // Read at the call, so clearing `fail` later lets the second press through on the same
          // mounted screen.
          if (fail) throw new Error('offline');
          return '{"data":{"tasks":[{"id":"t1"}],"notes":[]}}';
        },
      }),
    );
    await act(async () => fireEvent.press(exportButton()));
    expect(
      screen.getByText('The connection was interrupted. Check your connection and retry.'),
    ).toBeTruthy();
    expect(exportButton()).toBeEnabled();
    fail = false;
    await act(async () => fireEvent.press(exportButton()));
    // One task and an empty list of notes: 1 + 0.
    expect(screen.getByText('Exported records: 1')).toBeTruthy();
    expect(screen.getByText('corvane-export-1b4e28ba.json')).toBeTruthy();
    // A single entry shows that the failed first try wrote nothing.
    expect(written).toEqual([
      '{\n  "tasks": [\n    {\n      "id": "t1"\n    }\n  ],\n  "notes": []\n}',
    ]);
  });
});

describe('closing the account', () => {
  it('keeps the button disabled until exactly DELETE is typed', async () => {
    await open(fakeClient({}));
    fireEvent.press(screen.getByRole('button', { name: 'Delete your account' }));
    const field = screen.getByLabelText('Type DELETE to confirm');
    fireEvent.changeText(field, 'delete');
    expect(screen.getByRole('button', { name: 'Delete my account' })).toBeDisabled();
    fireEvent.changeText(field, 'DELETE');
    expect(screen.getByRole('button', { name: 'Delete my account' })).toBeEnabled();
  });

  it('takes a lost answer and then a 401 as a deletion: local data goes, sign-in opens', async () => {
    const {
      screen: rendered,
      controls,
      workspace,
    } = await open(
      fakeClient({
        // A plain error, not an ApiError, leaves the outcome open; the 401 on the later profile
        // read is what settles it as deleted.
        deleteAccount: () => Promise.reject(new Error('Network request failed')),
        me: () => Promise.reject(new ApiError(401, 'AUTH_REQUIRED', 'Please sign in again.')),
      }),
    );
    // Without this the final null would prove nothing, as the store might have been empty all
    // along.
    expect(await controls.store.read('snapshot:user-1')).not.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Delete your account' }));
    fireEvent.changeText(screen.getByLabelText('Type DELETE to confirm'), 'DELETE');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Delete my account' })),
    );
    expect(screen.getByText('Awaiting confirmation')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Refresh status' })));
    // Lets the workspace finish its pending work before the store is read.
    await act(async () => workspace.idle());
    expect(await controls.store.read('snapshot:user-1')).toBeNull();
    expect(rendered.getPathname()).toBe('/sign-in');
  });
});
