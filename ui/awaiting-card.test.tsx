/*
 * Renders the card in an offline workspace and checks what it shows and announces: the title as a
 * heading or a plain line, the note alone, the error alert, and the action when enabled and
 * disabled. Each case stores its rendered workspace in the shared `rig`, which the hook after
 * every test closes and clears.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInWorkspace } from '../test/render-in-workspace';
import { AwaitingCard, waitingNote } from './awaiting-card';

const offline = { snapshot: null, online: false } as const;
let rig: { close(): Promise<void> } | null = null;
afterEach(async () => {
  // The optional call covers a test that failed before its render resolved, when there is nothing
  // to close.
  await rig?.close();
  rig = null;
});

describe('AwaitingCard', () => {
  it.each([
    ['a heading', 18, 1],
    ['a plain line', 'line', 0],
  ] as const)('says the change awaits confirmation as %s', async (_name, awaiting, headings) => {
    rig = await renderInWorkspace(<AwaitingCard awaiting={awaiting} />, offline);
    expect(screen.getByText('Awaiting confirmation')).toBeTruthy();
    // Both forms show the same text, so the header count tells them apart: 18 draws a Heading and
    // expects 1, 'line' draws a Label and expects 0.
    expect(screen.queryAllByRole('header')).toHaveLength(headings);
  });

  it('shows only the note when it has no title, and no alert without an error', async () => {
    rig = await renderInWorkspace(<AwaitingCard note={waitingNote()} />, offline);
    expect(screen.queryByText('Awaiting confirmation')).toBeNull();
    expect(
      screen.getByText(
        'This saved request is waiting for confirmation. Retry without changing it.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('announces why the last send failed and runs its one action', async () => {
    const pressed: string[] = [];
    rig = await renderInWorkspace(
      <AwaitingCard
        awaiting={18}
        error={new Error('The service is unavailable.')}
        action={{ secondary: true, title: 'Retry last save', onPress: () => pressed.push('retry') }}
      />,
      offline,
    );
    expect(screen.getByRole('alert')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry last save' }));
    expect(pressed).toEqual(['retry']);
  });

  it('holds back the action while it is busy', async () => {
    const pressed: string[] = [];
    rig = await renderInWorkspace(
      <AwaitingCard
        note={waitingNote()}
        action={{ title: 'Retry last save', disabled: true, onPress: () => pressed.push('retry') }}
      />,
      offline,
    );
    // The press is still fired at the disabled button; the empty list proves it never reached
    // `onPress`.
    fireEvent.press(screen.getByRole('button', { name: 'Retry last save' }));
    expect(pressed).toEqual([]);
  });
});
