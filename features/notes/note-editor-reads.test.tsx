import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '../../service/api-error';
import { renderInWorkspace, type Rig } from '../../test/render-in-workspace';
import { standInRoute } from '../../test/router-stand-in';
import { fixtureId, snapshotWith } from '../../test/workspace-fixtures';
import { NoteEditorScreen } from './note-editor-screen';

let mockParams: Record<string, string> = {};
// Passed as a function, so the parameters can be looked up after a test has replaced the object.
standInRoute({ params: () => mockParams, focus: 'mounted' });

jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: false, isInternetReachable: false }),
}));

// The editor's reads from the service: a note not in the snapshot, and the
// communities offered as its context once that section opens.

let rig: Rig | null = null;
afterEach(async () => {
  // `rig` is still null if rendering failed, hence the optional call.
  await rig?.close();
  rig = null;
});

const note = { id: fixtureId(8), version: 4, title: 'Read note', body: 'Read body' };

async function open(answer: (path: string) => Promise<unknown>) {
  // The same array keeps growing after `open` returns, so a test can look at it again after later
  // presses.
  const asked: string[] = [];
  const api = (path: string) => {
    asked.push(path);
    return answer(path);
  };
  // Must be set before rendering, because the screen takes the note id from the route.
  mockParams = { id: note.id };
  rig = await renderInWorkspace(<NoteEditorScreen />, {
    snapshot: snapshotWith({ notes: [] }),
    online: false,
    services: { service: { api } },
  });
  return asked;
}

describe('the note editor’s reads', () => {
  it('reads a note missing from the snapshot, then the communities when the context opens', async () => {
    // The second community has no id; the valid one beside it must still be offered.
    const asked = await open(async (path) =>
      path === '/communities' ? [{ id: 'c1', name: 'Garden club' }, { name: 'no id' }] : note,
    );
    await screen.findByDisplayValue('Read body');
    // Opening the note alone must not ask for communities.
    expect(asked).toEqual([`/notes/${note.id}`]);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Task and community context' })),
    );
    // With nothing chosen, the picker's button carries its "none" text; pressing it reveals the
    // choices.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'No community' })));
    expect(await screen.findByText('○ Garden club')).toBeTruthy();
    expect(asked).toEqual([`/notes/${note.id}`, '/communities']);
  });

  it('offers a retry when the note cannot be read, and says so when communities cannot', async () => {
    // Read at the time of each request, so clearing it later lets the retry succeed while
    // communities go on failing.
    let fail = true;
    await open(async (path) => {
      if (path === '/communities') throw new ApiError(503, 'SERVICE_UNAVAILABLE', 'Later.');
      if (fail) throw new ApiError(404, 'NOTE_NOT_FOUND', 'Gone.');
      return note;
    });
    await screen.findByText('This note is no longer available. Refresh your notes.');
    fail = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await screen.findByDisplayValue('Read body');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Task and community context' })),
    );
    expect(
      await screen.findByText(
        'Community context could not be loaded. Your note is still available.',
      ),
    ).toBeTruthy();
  });
});
