/*
 * Checks that a note body is drawn a piece at a time and that repeated presses of the button bring
 * out all of it. Bodies are rendered through an offline workspace rig, which is closed after each
 * test. A short body, a very long plain one and a long list are covered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderInWorkspace, type Rig } from '../../../test/render-in-workspace';
import { NoteContent } from './note-content';

// Long bodies are drawn a bounded piece at a time.

let rig: Rig | null = null;
afterEach(async () => {
  // Optional because a render that failed leaves no rig to close.
  await rig?.close();
  rig = null;
});

async function render(content: ReactElement) {
  rig = await renderInWorkspace(content, { online: false });
}

/**
 * Collects only host Text nodes with a plain string inside, so wrapping components are not counted
 * twice. Pieces are joined with a line break.
 */
const drawnText = () =>
  screen
    .getByTestId('note-content')
    .findAll((node) => String(node.type) === 'Text' && typeof node.props.children === 'string')
    .map((node) => String(node.props.children))
    .join('\n');

describe('drawing a note body in pieces', () => {
  it('draws a short body whole, without "Show more"', async () => {
    await render(<NoteContent body={'# Plan\n\n- one\n- two'} format="markdown-v1" />);
    expect(screen.getByText('Plan')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
  });

  it('draws 60,000 lines a piece at a time, all of them in the end', async () => {
    const lines = Array.from({ length: 60_000 }, (_, at) => `line ${at}`);
    await render(<NoteContent body={lines.join('\n')} format="plain" />);
    expect(drawnText()).toContain('line 0\n');
    expect(drawnText()).not.toContain('line 2000\n');
    let presses = 0;
    while (screen.queryByRole('button', { name: 'Show more' })) {
      fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
      presses += 1;
    }
    // The first drawing and 30 presses share 60,000 lines, about 1,935 each on average, so a
    // changed piece size shows up here.
    expect(presses).toBe(30);
    // Equality proves that no line is lost, repeated or moved where two pieces meet.
    expect(drawnText()).toBe(lines.join('\n'));
  });

  it('draws a list of 4,000 items a piece at a time', async () => {
    const body = Array.from({ length: 4_000 }, (_, at) => `- item ${at}`).join('\n');
    await render(<NoteContent body={body} format="markdown-v1" />);
    expect(screen.getByText('item 0')).toBeTruthy();
    expect(screen.queryByText('item 3999')).toBeNull();
    // Each item has one bullet, so counting bullets counts the items drawn.
    expect(screen.getAllByText('•').length).toBeLessThan(1_000);
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(screen.getAllByText('•').length).toBeGreaterThan(1_000);
  });
});
