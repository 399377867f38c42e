/*
 * Runs the Settings screen in a test workspace and checks what each save puts into the stored
 * queue. The tests stay offline while they save, then read the queue back and compare the request
 * bodies. The last test also starts without a snapshot and goes online once to fetch a profile, to
 * show that the fields take its values before a save sends them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInWorkspace } from '../../../test/render-in-workspace';
import { SettingsScreen } from './settings-screen';
import { fakeSettingsClient } from '../../../test/features/account/settings-client';

/**
 * Shared by the tests in this file, with a connection check that answers false and a clock fixed
 * at 0.
 */
const fake = fakeSettingsClient({ online: async () => false, monotonicNow: () => 0 });

/**
 * Waits for the page title before it returns, so the tests press buttons on a mounted screen.
 */
async function open() {
  const rendered = await renderInWorkspace(
    {
      settings: SettingsScreen,
    },
    { initialUrl: '/settings', online: false, services: { settings: fake } },
  );
  await screen.findByText('Account & preferences');
  return rendered;
}

/**
 * Settles first, so that work started by a press is done before the store is read. The result can
 * be null when nothing was stored, which is why the tests that expect no change add `?? []`.
 */
async function queued(rendered: Awaited<ReturnType<typeof open>>) {
  await rendered.settle();
  return (await rendered.controls.store.read('queue:user-1')) as { body: unknown }[] | null;
}

describe('Settings', () => {
  it('queues nothing for a time zone the platform does not know', async () => {
    const rendered = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Your time zone' }));
    fireEvent.changeText(screen.getByLabelText('IANA time zone'), 'Mars/Olympus');
    // The async act lets promises started by the press finish inside it, so the absence checked
    // next is not just a save still under way.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save time zone' })));
    expect(screen.queryByText('Time zone saved.')).toBeNull();
    expect((await queued(rendered)) ?? []).toEqual([]);
  });

  it('queues a known time zone and says so', async () => {
    const rendered = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Your time zone' }));
    fireEvent.changeText(screen.getByLabelText('IANA time zone'), 'Europe/London');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save time zone' })));
    expect(await screen.findByText('Time zone saved.')).toBeTruthy();
    expect((await queued(rendered))?.map((change) => change.body)).toEqual([
      { timeZone: 'Europe/London' },
    ]);
  });

  it('refuses quiet hours that are no times of day, with a field error, and queues nothing', async () => {
    const rendered = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Reminders & privacy' }));
    // Only the end is edited. '8:00' fails for want of the leading zero; the '22:00' in the body
    // queued later is the start value the screen already held.
    fireEvent.changeText(screen.getByLabelText('Quiet hours end'), '8:00');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Save quiet hours' })),
    );
    expect(screen.getByText('Use a time from 00:00 to 23:59, such as 22:00.')).toBeTruthy();
    expect((await queued(rendered)) ?? []).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Quiet hours end'), '08:00');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Save quiet hours' })),
    );
    // A single body here also shows that the refused first attempt left nothing behind.
    expect((await queued(rendered))?.map((change) => change.body)).toEqual([
      { quietStart: '22:00', quietEnd: '08:00' },
    ]);
  });

  it('queues no country as null', async () => {
    const rendered = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Country / region' }));
    // Saves without choosing anything: the body must carry an explicit null, not an empty text or
    // a missing key.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save changes' })));
    expect((await queued(rendered))?.map((change) => change.body)).toEqual([{ country: null }]);
  });

  it('shows loading rows until the profile arrives, then takes its values, so a save sends what was shown', async () => {
    const rendered = await renderInWorkspace(
      { settings: SettingsScreen },
      { initialUrl: '/settings', online: false, snapshot: null, services: { settings: fake } },
    );
    await screen.findByText('Account & preferences');
    fireEvent.press(screen.getByRole('button', { name: 'Your time zone' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reminders & privacy' }));
    // Guards against defaults posing as the user's settings: with no profile there must be no
    // field, no save button and no 'UTC' in the heading detail.
    expect(screen.queryByLabelText('IANA time zone')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save time zone' })).toBeNull();
    expect(screen.queryByLabelText('Quiet hours start')).toBeNull();
    expect(screen.queryByText('UTC')).toBeNull();
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);

    const { profile } = rendered.peer.state;
    // Set before going online, so the refresh below fetches these values. '23:00' differs from the
    // '22:00' seen in the quiet hours test, so a leftover default would fail.
    rendered.peer.state.profile = {
      ...profile,
      preferences: { ...profile.preferences, timeZone: 'Europe/London', quietStart: '23:00' },
    };
    rendered.setOnline(true);
    await act(async () => {
      await rendered.workspace.refresh();
    });
    await rendered.settle();
    expect(screen.getByLabelText('IANA time zone').props.value).toBe('Europe/London');
    expect(screen.getByLabelText('Quiet hours start').props.value).toBe('23:00');
    // Offline again, so the saved change waits in the queue where it can be read.
    rendered.setOnline(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save time zone' })));
    expect((await queued(rendered))?.map((change) => change.body)).toEqual([
      { timeZone: 'Europe/London' },
    ]);
    await rendered.close();
  });
});
