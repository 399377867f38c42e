/*
 * Drives two memory screens through a rendered workspace: one test covers a meeting the snapshot
 * lacks, the other holds the session pending and expects the waiting line on both pages.
 */
import { act, screen } from '@testing-library/react-native';

import { renderInWorkspace, type Rig } from '../../test/render-in-workspace';
import { fixtureId, snapshotWith } from '../../test/workspace-fixtures';
import { MemoryScreen } from './memory-screen';
import { ProviderArtifactsScreen } from './provider-artifacts-screen';
import { standInRoute } from '../../test/router-stand-in';

const params: { meetingId?: string } = {};
standInRoute({ params: () => params });

// The memory screens' waiting and missing states, over a real workspace core.

let rig: Rig | null = null;
afterEach(async () => {
  await rig?.close();
  rig = null;
});

describe('the provider transcripts screen', () => {
  it('shows a meeting missing from the snapshot as unavailable', async () => {
    params.meetingId = fixtureId(77);
    rig = await renderInWorkspace(<ProviderArtifactsScreen />, {
      snapshot: snapshotWith({ meetings: [] }),
      online: false,
    });
    expect(screen.getByText('This meeting is unavailable.')).toBeTruthy();
    // The consent switch belongs to an available list, so the early unavailable page must not draw
    // it.
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it.each([
    ['provider transcripts', <ProviderArtifactsScreen key="a" />],
    ['meeting memory', <MemoryScreen key="m" />],
  ])('waits on the %s page while the session settles', async (_name, element) => {
    rig = await renderInWorkspace(element, { snapshot: snapshotWith(), online: false });
    // Pending is set after the first render, so an open page must fall back to waiting.
    await act(async () => rig?.controls.setSession({ pending: true }));
    expect(screen.getByText('Opening your day…')).toBeTruthy();
  });
});
