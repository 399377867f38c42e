/*
 * Checks the list of sign-in sessions and the revoking of one, against a fake client whose pages
 * are built by `item` and `page`. A revocation takes two presses, the button in the list and then
 * the one in the confirmation. The cases follow what comes after: a lost answer keeps it for
 * another try, a refusal drops it and reads the list again. Pages that break the expected form
 * must show an error and no session.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { ApiError } from '../../../service/api-error';
import { renderInWorkspace } from '../../../test/render-in-workspace';
import { AccountSessionsScreen } from './sessions-screen';
import type { SettingsClient } from './settings-client';
import { fakeSettingsClient } from '../../../test/features/account/settings-client';

beforeAll(() =>
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true }),
);

/**
 * Describes a session other than the current one unless `extra`, spread last, says otherwise.
 */
const item = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  current: false,
  userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Firefox/127.0',
  createdAt: '2027-01-01T09:00:00.000Z',
  expiresAt: '2027-01-08T09:00:00.000Z',
  ...extra,
});

/**
 * A page with no cursor to follow, whose review runs five minutes: from 10:00 to 10:05 on the
 * service's clock.
 */
const page = (data: unknown[], extra: Record<string, unknown> = {}) => ({
  data,
  cursor: null,
  reviewExpiresAt: '2027-01-01T10:05:00.000Z',
  serverNow: '2027-01-01T10:00:00.000Z',
  ...extra,
});

const client = fakeSettingsClient;

async function open(fake: SettingsClient) {
  await renderInWorkspace(
    {
      'account-sessions': AccountSessionsScreen,
    },
    { initialUrl: '/account-sessions', services: { settings: fake } },
  );
}

/**
 * Takes the last match: once the confirmation is open two buttons are called Revoke, and its own
 * comes after the one in the list. The lookup throws when nothing matches, so the last entry
 * exists.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!));

describe('the sign-in sessions', () => {
  it('shows only the current session with no other to revoke', async () => {
    await open(client({ sessions: async () => page([item('s1', { current: true })]) }));
    expect(await screen.findByText('No additional active sessions.')).toBeTruthy();
    expect(screen.getByText('This session')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Revoke' })).toBeNull();
  });

  // The second page ends its review at the very time the service gives as now, so an equal time is
  // already refused.
  it.each([
    ['without a cursor member', { cursor: undefined }],
    ['whose review ends before it starts', { reviewExpiresAt: '2027-01-01T10:00:00.000Z' }],
  ])('refuses a page %s', async (_name, extra) => {
    const answer: Record<string, unknown> = page([item('s1')], extra);
    // Spreading `undefined` leaves the member in place; deleting it makes the page lack the member
    // altogether.
    if ('cursor' in extra) delete answer.cursor;
    await open(client({ sessions: async () => answer }));
    expect(
      await screen.findByText(
        'This item changed on another device. Refresh and review the latest version.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Firefox')).toBeNull();
  });

  it('keeps a revocation without an answer and sends it again on "Try again"', async () => {
    const sent: string[] = [];
    let online = false;
    let listed = [item('s1', { current: true }), item('s2')];
    await open(
      client({
        sessions: async () => page(listed),
        revokeSession: async (id) => {
          sent.push(id);
          if (!online) throw new Error('Network request failed');
          // A successful call also shortens the list, so the next read leaves just the current
          // session.
          listed = listed.filter((entry) => entry.id !== id);
        },
      }),
    );
    await screen.findByText('Firefox');
    await press('Revoke');
    expect(screen.getByText('Sign out this session?')).toBeTruthy();
    await press('Revoke');
    expect(screen.getByText('Awaiting confirmation')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Revoke' })).toBeDisabled();
    online = true;
    await press('Try again');
    expect(await screen.findByText('Session revoked.')).toBeTruthy();
    expect(await screen.findByText('No additional active sessions.')).toBeTruthy();
    // The same id twice: the lost attempt and its repeat.
    expect(sent).toEqual(['s2', 's2']);
  });

  it('drops a revocation the service refused, shows its message and reloads', async () => {
    let reads = 0;
    await open(
      client({
        sessions: async () => {
          reads += 1;
          return page([item('s1', { current: true }), item('s2')]);
        },
        revokeSession: async () => {
          throw new ApiError(404, 'NOT_FOUND', 'This session is unavailable.');
        },
      }),
    );
    await screen.findByText('Firefox');
    await press('Revoke');
    await press('Revoke');
    expect(await screen.findByText('This session is unavailable.')).toBeTruthy();
    expect(screen.queryByText('Awaiting confirmation')).toBeNull();
    // One read on opening and one after the refusal.
    expect(reads).toBe(2);
  });
});
