/*
 * Checks that lazyScreens gives back ready screens directly, shares one fetch between screens and
 * fetches again after a failure. Agenda and Notes make up the set, and fetchedSet wraps them in a
 * module that counts its loads and can reject the first few. The tests that render draw inside the
 * workspace, let settle run the promises out, read the text on screen and the count, then close
 * the rig.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInWorkspace } from '../../test/render-in-workspace';
import { snapshotWith } from '../../test/workspace-fixtures';
import { ErrorBoundary } from '../../ui/error-boundary';
import { lazyScreens, type ScreenModule } from './lazy-screen';

function Agenda({ day }: { day?: string }) {
  return <Text>Agenda of {day ?? 'today'}</Text>;
}
function Notes() {
  return <Text>Notes</Text>;
}
const screens = { Agenda, Notes };
type Screens = typeof screens;

// A set of screens fetched on demand, failing the first `failures` fetches.
function fetchedSet(failures = 0) {
  let calls = 0;
  const module: ScreenModule<Screens> = {
    loaded: null,
    load: () => {
      calls += 1;
      // The count goes up before the comparison, so fetchedSet(2) rejects loads 1 and 2 and
      // resolves load 3.
      return calls <= failures
        ? Promise.reject(new Error('The script could not be fetched.'))
        : Promise.resolve(screens);
    },
  };
  return { module, calls: () => calls };
}

/**
 * Waits five turns of 10 ms, each inside act, so that a fetch and the draws it sets off are
 * applied before the assertions.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1)
    await act(async () => new Promise((done) => setTimeout(done, 10)));
};

describe('lazyScreens', () => {
  it('hands out the screens themselves where the bundle holds them, and fetches nothing', () => {
    const load = jest.fn(() => Promise.resolve(screens));
    const { screen: make, preload } = lazyScreens<Screens>({ loaded: screens, load });
    expect(make('Agenda')).toBe(Agenda);
    preload();
    expect(load).not.toHaveBeenCalled();
  });

  it('fetches the set once, when a screen first draws, and draws it with its props', async () => {
    const set = fetchedSet();
    const { screen: make } = lazyScreens(set.module);
    const LazyAgenda = make('Agenda');
    const LazyNotes = make('Notes');
    expect(set.calls()).toBe(0);
    const rig = await renderInWorkspace(
      <>
        <LazyAgenda {...{ day: 'Friday' }} />
        <LazyNotes />
      </>,
      { snapshot: snapshotWith({}), online: false },
    );
    await settle();
    expect(screen.getByText('Agenda of Friday')).toBeTruthy();
    expect(screen.getByText('Notes')).toBeTruthy();
    // Both screens ask for the set as they draw, yet the second takes the promise the first one
    // started.
    expect(set.calls()).toBe(1);
    await rig.close();
  });

  it('tries a failed fetch again: for the next screen that asks, and for a screen drawn again', async () => {
    const set = fetchedSet(2);
    const { screen: make, preload } = lazyScreens(set.module);
    preload();
    await settle();
    expect(set.calls()).toBe(1);
    const LazyNotes = make('Notes');
    const rig = await renderInWorkspace(
      <ErrorBoundary size="screen">
        <LazyNotes />
      </ErrorBoundary>,
      { snapshot: snapshotWith({}), online: false },
    );
    await settle();
    expect(screen.getByText('Something went wrong. Your changes are safe.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await settle();
    expect(screen.getByText('Notes')).toBeTruthy();
    // One load for the preload, one for the first draw and one for Try again: the first two were
    // rejected, the third drew Notes.
    expect(set.calls()).toBe(3);
    await rig.close();
  });
});
