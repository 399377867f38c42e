/*
 * Checks the shared interface parts by rendering them inside a workspace and finding them as a
 * screen reader would, by role, name and state. Most tests render through the same helper, keep
 * the result in one shared variable and press or type through the testing library. A few rules
 * that are plain functions, such as initials and grouped counts, are called directly without
 * rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderInWorkspace } from '../test/render-in-workspace';
import { queuedChangeFixture, snapshotFixture } from '../test/workspace-fixtures';
import { avatarInitials } from './avatar';
import { Disclosure } from './disclosure';
import { FilterTabs, filterTabText } from './filter-tabs';
import { defaultHeadingLevel, Heading } from './heading';
import { IconButton } from './icon-button';
import { Page } from './page';
import { SelectionField } from './selection-field';

// Kit parts over a signed-in workspace with no stored copy and no network.
const offline = { snapshot: null, online: false } as const;
/**
 * The workspace the current test rendered. Closing it after each test, even a failed one, keeps it
 * from running on into the next; setting it back to null stops a test that renders nothing from
 * closing the same one twice.
 */
let rig: { close(): Promise<void> } | null = null;
afterEach(async () => {
  await rig?.close();
  rig = null;
});

describe('Disclosure', () => {
  it('keeps closed content mounted but out of reach of screen readers', async () => {
    rig = await renderInWorkspace(
      <Disclosure title="Newsletter">
        <Text>Weekly digest</Text>
      </Disclosure>,
      offline,
    );
    // The first query includes hidden elements and proves the text is mounted; the second leaves
    // them out, as a screen reader does, and must find nothing. After the press the plain query
    // finds it too.
    expect(screen.getByText('Weekly digest', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Weekly digest')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Newsletter' }));
    expect(screen.getByText('Weekly digest')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Newsletter', expanded: true })).toBeTruthy();
  });

  // The parent only records what it is told and keeps open at false, so both presses report true.
  // A disclosure that kept its own state as well would report true, then false.
  it('shows the controlled state and still reports the opposite on every press', async () => {
    const reported: boolean[] = [];
    rig = await renderInWorkspace(
      <Disclosure title="Details" open={false} onOpenChange={(open) => reported.push(open)}>
        <Text>Inside</Text>
      </Disclosure>,
      offline,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(reported).toEqual([true, true]);
    expect(screen.queryByText('Inside')).toBeNull();
  });
});

describe('SelectionField', () => {
  const options = [
    { code: 'DE', name: 'Germany' },
    { code: 'FR', name: 'France' },
    { code: 'TR', name: 'Türkiye' },
  ];

  // Holds the value as a real form would, so a choice comes back to the field and shows in its
  // button's name. The default XX is the code of none of the options.
  function Harness({ initial = 'XX' }: { initial?: string }) {
    const [value, setValue] = useState(initial);
    return <SelectionField label="Country" value={value} options={options} onChange={setValue} />;
  }

  it('shows "Choose" for a value that matches no option', async () => {
    rig = await renderInWorkspace(<Harness />, offline);
    expect(screen.getByRole('button', { name: 'Country: Choose' })).toBeTruthy();
  });

  // Matching ignores case and covers name and code together: "y d" is found only where the end of
  // Germany meets the start of DE.
  it.each([
    ['GERM', ['Germany']],
    ['fr', ['France']],
    ['y d', ['Germany']],
    ['', ['Germany', 'France', 'Türkiye']],
  ])('finds by name or code: %j', async (search, expected) => {
    rig = await renderInWorkspace(<Harness />, offline);
    fireEvent.press(screen.getByRole('button', { name: 'Country: Choose' }));
    fireEvent.changeText(screen.getByLabelText('Search'), search);
    // Walking the options in their own order gives a list that can be compared directly, so a
    // missing match and an unwanted one both fail.
    const names = options.map((option) => option.name).filter((name) => screen.queryByText(name));
    expect(names).toEqual(expected);
  });

  // One path through the open field: a search without results shows its message, a new search
  // brings options back, and pressing one both changes the button's name and takes the search box
  // away.
  it('says so when nothing matches, and a choice reports and closes', async () => {
    rig = await renderInWorkspace(<Harness />, offline);
    fireEvent.press(screen.getByRole('button', { name: 'Country: Choose' }));
    fireEvent.changeText(screen.getByLabelText('Search'), 'zz');
    expect(screen.getByText('No match yet.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search'), 'fra');
    fireEvent.press(screen.getByText('France'));
    expect(screen.getByRole('button', { name: 'Country: France' })).toBeTruthy();
    expect(screen.queryByLabelText('Search')).toBeNull();
  });
});

describe('Page', () => {
  // The last character of each short id ends the change's own id, so c2 gives one ending in 0002
  // and the three changes stay distinct.
  const three = ['c1', 'c2', 'c3'].map((id) =>
    queuedChangeFixture({
      id: `00000000-0000-4000-a000-00000000000${id.at(-1)}`,
      path: `/tasks/${id}`,
    }),
  );

  // The second route is a stub that gives the banner's press somewhere to land. The local view is
  // kept beside the shared variable because that one is typed with close alone, while this test
  // also reads the path.
  it('shows the changes awaiting sync and opens settings from the banner', async () => {
    const view = await renderInWorkspace(
      {
        index: () => <Page title="Today" />,
        settings: () => <Text>Settings page</Text>,
      },
      { ...offline, snapshot: snapshotFixture(), queue: three },
    );
    rig = view;
    fireEvent.press(screen.getByRole('button', { name: '3 · Changes awaiting sync' }));
    expect(view.screen.getPathname()).toBe('/settings');
  });

  it('shows no banner without an error or queued changes', async () => {
    rig = await renderInWorkspace(
      { index: () => <Page title="Today" /> },
      { ...offline, snapshot: snapshotFixture() },
    );
    // The pattern leaves out the number, so a banner with any count would fail the test.
    expect(screen.queryByText(/Changes awaiting sync/)).toBeNull();
  });
});

describe('small kit rules', () => {
  // Spare spaces are ignored, and the first and last words count: Ada King Lovelace gives AL. The
  // script letter takes two UTF-16 units, so cutting by unit would break it in half. Turkish
  // capitalises i to a dotted İ, which is why the locale is passed.
  it.each([
    ['  Ada   Lovelace  ', 'en', 'AL'],
    ['Ada', 'en', 'A'],
    ['Ada King Lovelace', 'en', 'AL'],
    ['   ', 'en', '·'],
    ['𝒜da Byron', 'en', '𝒜B'],
    ['ilker', 'tr', 'İ'],
  ])('avatar initials of %j in %s', (name, locale, expected) => {
    expect(avatarInitials(name, locale)).toBe(expected);
  });

  // Two spaces part the label from the count, and the locale chooses the thousands mark.
  it.each([
    ['en', 'Open  1,234'],
    ['de', 'Open  1.234'],
  ])('groups filter counts in %s', (locale, expected) => {
    expect(filterTabText('Open', 1234, locale)).toBe(expected);
  });
});

describe('roles and states', () => {
  it('puts the filter tabs in a tab list, the chosen one selected', async () => {
    const chosen: string[] = [];
    rig = await renderInWorkspace(
      <FilterTabs
        items={[
          { value: 'day', label: 'Day' },
          { value: 'week', label: 'Week', count: 3 },
        ]}
        value="day"
        onChange={(value) => chosen.push(value)}
      />,
      offline,
    );
    expect(screen.UNSAFE_getByProps({ role: 'tablist' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Day', selected: true })).toBeTruthy();
    // The tab's name joins label and count with two spaces, while the handler receives the item's
    // value, week.
    fireEvent.press(screen.getByRole('tab', { name: 'Week  3', selected: false }));
    expect(chosen).toEqual(['week']);
  });

  // Undefined must stay undefined: turned into false, it would make a screen reader present a
  // plain button as an unselected toggle.
  it.each([
    ['a plain icon button', undefined, undefined],
    ['a toggle that is off', false, false],
    ['a toggle that is on', true, true],
  ])('gives %s its selected state only when it toggles', async (_, selected, state) => {
    rig = await renderInWorkspace(
      <IconButton name="search" label="Search" selected={selected} />,
      offline,
    );
    const button = screen.getByRole('button', { name: 'Search' });
    expect(button.props.accessibilityState?.selected).toBe(state);
  });

  // Size 20 is the smallest that still gets level 2. The rendered half checks that the text is
  // exposed as a header, not which level it has.
  it.each([
    [28, 2],
    [24, 2],
    [20, 2],
    [16, 3],
  ])('files a heading of size %i at level %i unless told otherwise', async (size, level) => {
    expect(defaultHeadingLevel(size)).toBe(level);
    rig = await renderInWorkspace(<Heading size={size}>Title</Heading>, offline);
    expect(screen.getByRole('header', { name: 'Title' })).toBeTruthy();
  });
});
