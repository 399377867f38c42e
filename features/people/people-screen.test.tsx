/*
 * Checks the People tab over an offline workspace holding two people: the search narrows the
 * cards, and a change of session clears it. Each test opens its own rig through `openPeople`,
 * which leaves it in the shared `rig` for the cleanup to close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Person } from '../../domain/records';
import { renderInWorkspace, type Rig } from '../../test/render-in-workspace';
import { fixtureId, fixtureUserId, snapshotWith } from '../../test/workspace-fixtures';
import { PeopleScreen } from './people-screen';

// The People tab in the states of its view, over a real workspace core.

const person = (n: number, name: string): Person => ({ id: fixtureId(n), name, version: 1 });

let rig: Rig | null = null;
afterEach(async () => {
  // `rig` is still null when rendering failed, hence the optional call. The reset keeps a later
  // cleanup from closing the same rig twice.
  await rig?.close();
  rig = null;
});

async function openPeople() {
  rig = await renderInWorkspace(<PeopleScreen />, {
    snapshot: snapshotWith({ people: [person(1, 'Ada Lovelace'), person(2, 'Grace Hopper')] }),
    online: false,
  });
  return rig;
}

describe('the People tab', () => {
  it('finds someone, and says so when nobody matches', async () => {
    await openPeople();
    expect(screen.getByRole('button', { name: 'Ada Lovelace' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Find someone'), 'grace');
    expect(screen.queryByRole('button', { name: 'Ada Lovelace' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Find someone'), 'nobody');
    expect(screen.getByText('No match yet.')).toBeTruthy();
  });

  it('waits while the session settles, and a new session starts with no search', async () => {
    const people = await openPeople();
    fireEvent.changeText(screen.getByLabelText('Find someone'), 'grace');
    await act(async () => people.controls.setSession({ pending: true }));
    // A pending session takes the whole body away, search field included, not just the cards.
    expect(screen.queryByLabelText('Find someone')).toBeNull();
    await act(async () => people.controls.signIn(fixtureUserId, 'session-2'));
    await people.settle();
    // The earlier "grace" must be gone from the field and from the filtering, so Ada, whom it had
    // hidden, is back.
    expect(screen.getByLabelText('Find someone').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Ada Lovelace' })).toBeTruthy();
  });
});
