import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInWorkspace } from '../../test/render-in-workspace';
import { snapshotWith } from '../../test/workspace-fixtures';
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
      return calls <= failures
        ? Promise.reject(new Error('The script could not be fetched.'))
        : Promise.resolve(screens);
    },
  };
  return { module, calls: () => calls };
}

const settle = () => act(async () => undefined);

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
    expect(set.calls()).toBe(1);
    await rig.close();
  });

  it('tries a failed fetch again for the next screen that asks', async () => {
    const set = fetchedSet(1);
    const { screen: make, preload } = lazyScreens(set.module);
    preload();
    await settle();
    expect(set.calls()).toBe(1);
    const LazyNotes = make('Notes');
    const rig = await renderInWorkspace(<LazyNotes />, {
      snapshot: snapshotWith({}),
      online: false,
    });
    await settle();
    expect(screen.getByText('Notes')).toBeTruthy();
    expect(set.calls()).toBe(2);
    await rig.close();
  });
});
