/*
 * Renders the recorder screen and drives it through its consent card: layout at large text sizes,
 * the busy state across a loss of focus, and the participant list. Each test goes through
 * openConsent, which renders, waits for the loaded answer and presses the first button. The rig is
 * shared at module level so that the cleanup can close it and put the window size back after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ScaledSize } from 'react-native';

import { renderInWorkspace, type Rig } from '../../test/render-in-workspace';
import { focusStandIn, standInRoute } from '../../test/router-stand-in';
import { fixtureId, snapshotWith } from '../../test/workspace-fixtures';
import { MeetingRecordingScreen } from './meeting-recording-screen';

const meetingId = fixtureId(51);
// The focus comes and goes at the test's word.
standInRoute({
  params: () => ({ meetingId }),
  focus: 'at-test',
});
const { blur, focus } = focusStandIn;

// The recorder screen over a real workspace core and a service stand-in.

let rig: Rig | null = null;
/**
 * Read before any test changes the scale, so the cleanup has the original to restore.
 */
const window = Dimensions.get('window');
afterEach(async () => {
  await rig?.close();
  rig = null;
  Dimensions.set({ window });
});

// The phone's text size, as the user set it in the system's settings.
function useFontScale(fontScale: number) {
  // Width and height stay the same, so a changed layout can come only from the font scale.
  const scaled: ScaledSize = { ...window, fontScale };
  Dimensions.set({ window: scaled, screen: scaled });
}

type Node = { props?: Record<string, unknown>; children?: (Node | string)[] | null };

// The labels and texts of the rendered tree, in reading order.
function readingOrder(node: Node | Node[] | string | null): string[] {
  // A node's label comes before its children, and a node with both a label and a text of the same
  // words would be listed twice.
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(readingOrder);
  const label = node.props?.accessibilityLabel;
  const own = typeof label === 'string' ? [label] : [];
  return [...own, ...(node.children ?? []).flatMap(readingOrder)];
}

// Where the tinted card's glyph stands against its text: the direction of
// the nearest view that holds both.
function glyphPlacement(text: string): 'beside' | 'above' {
  // Climbs past wrappers with a single child until a view holds at least two. A view without a
  // direction counts as "above", since React Native stacks in a column by default.
  let node = screen.getByText(text, { exact: false }).parent;
  while (node && node.parent && node.children.length < 2) node = node.parent;
  const direction = node ? StyleSheet.flatten(node.props.style)?.flexDirection : undefined;
  return direction === 'row' ? 'beside' : 'above';
}

const answer = {
  meeting: { title: 'Planning', version: 2, startsAt: '2026-03-02T10:00:00Z', timeZone: 'UTC' },
  captures: [],
  supported: true,
  enabled: true,
  scheduling: false,
  maximumSeconds: 7_200,
  remainingSeconds: 2_700,
};

// The recorder over the given service stand-in, its consent card open.
async function openConsent(api: jest.Mock): Promise<Rig> {
  const opened = await renderInWorkspace(<MeetingRecordingScreen />, {
    snapshot: snapshotWith({ meetings: [{ id: meetingId, title: 'Planning', version: 2 }] }),
    online: false,
    services: { service: { api } },
  });
  // Kept before settling, so the cleanup closes the rig even if a later step throws.
  rig = opened;
  await opened.settle();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Invite recorder' }));
  });
  return opened;
}

describe('the meeting recorder', () => {
  // 1.5 and 1.6 bracket the switch. Above it the glyph moves over its text, the heading shrinks
  // from 17 to 15 points, and Close is read before the heading.
  it.each([
    [1, 'beside', 17, ['Recording consent', 'Close']],
    [1.5, 'beside', 17, ['Recording consent', 'Close']],
    [1.6, 'above', 15, ['Close', 'Recording consent']],
    [2, 'above', 15, ['Close', 'Recording consent']],
  ])(
    'at font scale %s sets the glyph %s its text and the consent heading at %s points',
    async (scale, placement, size, order) => {
      // Set before rendering, so the first layout already uses this scale.
      useFontScale(scale);
      await openConsent(jest.fn(async () => answer));
      expect(glyphPlacement('Record a meeting you select')).toBe(placement);
      const heading = screen.getByRole('header', { name: 'Recording consent' });
      expect(StyleSheet.flatten(heading.props.style).fontSize).toBe(size);
      const read = readingOrder(screen.toJSON() as Node | Node[] | null).filter((text) =>
        ['Recording consent', 'Close'].includes(text),
      );
      expect(read).toEqual(order);
    },
  );

  it('is no longer busy when it regains focus after an action ended away from it', async () => {
    // Does nothing until the POST begins, which swaps in the resolver that lets the request end.
    let finish: () => void = () => undefined;
    const api = jest.fn(async (path: string, options: { method?: string } = {}) => {
      if (options.method === 'POST') {
        await new Promise<void>((resolve) => {
          finish = resolve;
        });
      }
      return path.endsWith('/recordings') ? answer : undefined;
    });
    const opened = await openConsent(api);
    expect(screen.getByText('30 minutes')).toBeTruthy();
    await act(async () => {
      fireEvent.press(
        screen.getByRole('checkbox', {
          name: 'Participants are informed and I have permission to record.',
        }),
      );
    });
    await act(async () => {
      // The consent card's button has the same name as the one that opened it. getByRole throws on
      // two matches, so the opening button must be gone by now.
      fireEvent.press(screen.getByRole('button', { name: 'Invite recorder' }));
    });
    expect(screen.getByRole('button', { name: 'Starting…', disabled: true })).toBeTruthy();
    // The order is the point: the request ends between blur and focus, so the screen must drop its
    // busy state without having been in focus at the end.
    await act(async () => blur());
    await act(async () => finish());
    await act(async () => focus());
    await opened.settle();
    expect(screen.queryByRole('button', { name: 'Starting…' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Refresh', disabled: false })).toBeTruthy();
  });

  it('lists the participants in the consent card, five at first and then ten more', async () => {
    // Eleven named people and one blank entry make 12. Five show first, and ten more would reach
    // 15, so a single press reveals all of them and the button goes away.
    const attendees = [
      ...Array.from({ length: 11 }, (_, n) => ({
        name: `Person ${n + 1}`,
        email: `p${n + 1}@x.test`,
      })),
      { name: '', email: '' },
    ];
    const api = jest.fn(async () => ({ ...answer, meeting: { ...answer.meeting, attendees } }));
    await openConsent(api);
    expect(screen.queryByText('Person 1')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Participants · 12' }));
    });
    expect(screen.getByText('Person 5')).toBeTruthy();
    expect(screen.queryByText('Person 6')).toBeNull();
    expect(screen.getByText('p1@x.test')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    });
    expect(screen.getByText('Person 11')).toBeTruthy();
    // The entry with neither name nor address still gets a row, shown as a dash.
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
  });
});
