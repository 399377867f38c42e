/*
 * Drives the editor through what an earlier visit may have left in the draft slot: nothing, an
 * interrupted save, or a draft of an older version. `openNote` prepares the snapshot and the store
 * before it shows the editor. The tests then read the screen and, for the first case, the store
 * itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInWorkspace, type Rig } from '../../test/render-in-workspace';
import { fixtureId, fixtureUserId, snapshotWith } from '../../test/workspace-fixtures';
import { nativeNoteDraft } from './note-draft';
import { NoteEditorScreen } from './note-editor-screen';
import { standInRoute } from '../../test/router-stand-in';

let mockParams: Record<string, string> = {};
standInRoute({ params: () => mockParams });

jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: false, isInternetReachable: false }),
}));

// The note editor over a real workspace core and its encrypted store.

let rig: Rig | null = null;
afterEach(async () => {
  await rig?.close();
  rig = null;
});

const note = {
  id: fixtureId(7),
  version: 2,
  title: 'Saved note',
  body: 'Saved body',
  bodyFormat: 'plain',
};
/**
 * Spelled out instead of calling `noteDraftKey`, so a change in the key's form shows up here as a
 * failure.
 */
const slot = `draft:${fixtureUserId}:${note.id}`;

// The editor opens only after the store holds what an earlier visit left.
async function openNote(stored?: unknown, saved: typeof note = note) {
  mockParams = { id: note.id };
  // An empty tree starts the workspace first, since the store is only reachable through the
  // result.
  const opened = await renderInWorkspace(<></>, {
    snapshot: snapshotWith({ notes: [saved] }),
    online: false,
  });
  rig = opened;
  // Undefined means that nothing was left behind; other values, even malformed ones, are written
  // as they are.
  if (stored !== undefined) await opened.controls.store.write(slot, stored);
  await act(async () => opened.screen.rerender(<NoteEditorScreen />));
  return opened;
}

describe('the note editor', () => {
  it('stores nothing for an untouched note and the edit once the user types', async () => {
    const opened = await openNote();
    await screen.findByDisplayValue('Saved body');
    // Merely opening a note must leave the slot empty.
    expect(await opened.controls.store.read(slot)).toBeFalsy();
    fireEvent.changeText(screen.getByLabelText('Note'), 'Edited body');
    // Waiting for this notice comes before reading the store, as the write does not finish within
    // the key press.
    await screen.findByText('Draft saved securely on this device.');
    expect(await opened.controls.store.read(slot)).toMatchObject({
      noteId: note.id,
      baseVersion: 2,
      fields: { body: 'Edited body' },
    });
  });

  it('brings back an interrupted save locked, to be retried unchanged', async () => {
    // The draft needs a real UUID as its operation id, or recovery would refuse it before the lock
    // could be seen.
    const pending = { ...nativeNoteDraft(fixtureUserId, fixtureId(900), note), pending: true };
    await openNote(pending);
    await screen.findByText(
      'This saved request is waiting for confirmation. Retry without changing it.',
    );
    expect(screen.getByRole('button', { name: 'Retry save' })).toBeTruthy();
    expect(screen.getByLabelText('Note').props.editable).toBe(false);
  });

  it('shows the saved note beside a draft of an older version', async () => {
    // Base version 1 against the saved version 2 makes the conflict; the draft is otherwise valid
    // and passes recovery.
    const older = nativeNoteDraft(fixtureUserId, fixtureId(901), { ...note, version: 1 });
    await openNote(
      { ...older, fields: { ...older.fields, body: 'Mine' } },
      {
        ...note,
        body: 'Their newer text',
      },
    );
    await screen.findByText('Review the saved note and your draft before replacing this version.');
    expect(screen.getByText('Their newer text')).toBeTruthy();
    // Saving stays blocked until the user picks one of the two texts.
    expect(
      screen.getByRole('button', { name: 'Save note' }).props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Use latest version' }));
    // Taking the latest version replaces "Mine" in the field at once.
    expect(screen.getByLabelText('Note').props.value).toBe('Their newer text');
  });
});
