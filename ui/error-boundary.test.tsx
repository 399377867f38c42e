/*
 * Checks that a child that throws while rendering is replaced by the boundary's message, leaves
 * its sibling on screen, is reported once, and is drawn again after a retry. The module variable
 * `broken` decides whether the child throws, so each case sets it before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInWorkspace } from '../test/render-in-workspace';
import { snapshotWith } from '../test/workspace-fixtures';
import { ErrorBoundary, listenToRenderFaults } from './error-boundary';

/**
 * Read on every render of Fragile, so setting it to false lets the retry succeed with the same
 * element.
 */
let broken = true;
function Fragile({ name }: { name: string }) {
  if (broken) throw new RangeError('Parsed month value not in a valid range.');
  return <Text>{name}</Text>;
}

describe('ErrorBoundary', () => {
  it.each([
    ['row', 'This item could not be shown.'],
    ['screen', 'Something went wrong. Your changes are safe.'],
  ] as const)(
    'keeps a %s fault to itself, reports it and draws again on retry',
    async (size, line) => {
      const faults: unknown[] = [];
      // Replaces the module-wide reporter, so the fault lands in this case's own list.
      listenToRenderFaults((fault) => faults.push(fault));
      // The previous case leaves this false.
      broken = true;
      const rig = await renderInWorkspace(
        <>
          <Text>Sound row</Text>
          <ErrorBoundary size={size}>
            <Fragile name="Mended row" />
          </ErrorBoundary>
        </>,
        { snapshot: snapshotWith({}), online: false },
      );
      expect(screen.getByText('Sound row')).toBeTruthy();
      expect(screen.getByText(line)).toBeTruthy();
      expect(faults).toEqual([expect.any(RangeError)]);
      broken = false;
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      expect(screen.getByText('Mended row')).toBeTruthy();
      await rig.close();
    },
  );
});
