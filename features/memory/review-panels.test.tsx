import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiError } from '../../service/api-error';
import { renderInWorkspace, type Rig } from '../../test/render-in-workspace';
import { focusStandIn, standInRoute } from '../../test/router-stand-in';
import { fixtureUserId } from '../../test/workspace-fixtures';
import { useSessionGate } from '../../ui/session-gate';
import { ActionReviewPanel } from './components/action-review-panel';
import { SourceReviewPanel } from './components/source-review-panel';

standInRoute({ focus: 'at-test' });

// The review panels of a memory job over a real workspace core: a read the
// screen's blur or a new session cut off is dropped without a word, and one
// that comes back while the panel is still the screen's own is shown.

let rig: Rig | null = null;
afterEach(async () => {
  await rig?.close();
  rig = null;
});

const answers: Record<string, unknown> = {
  '/ai/jobs/j1/review': { version: 1, reviewVersion: 1, confirmed: [], batches: [] },
  '/ai/jobs/j1/source': {
    version: 1,
    sourceVersion: 1,
    isCurrent: true,
    status: 'completed',
    aiConfigured: true,
    processingSeconds: 60,
    segments: [{ id: 's1', text: 'We chose the spring plan.', startSeconds: 0 }],
  },
  '/ai/jobs/j1/versions': [
    { sourceVersion: 1, createdAt: '2026-01-05T09:00:00Z', isCurrent: true },
  ],
};

// A panel is drawn once the session is shown, as in the memory's job cards;
// it stays through a new session here, so that only its own rules drop a read.
function Signed({ children }: { readonly children: ReactNode }) {
  return useSessionGate().status === 'ready' ? children : null;
}

// Every read waits for `release`; the reads after it are answered at once,
// or refused while `refuse` holds.
function heldService() {
  let release = () => undefined as void;
  let held: Promise<void> | null = new Promise<void>((done) => (release = done));
  const state = { refuse: false };
  const api = async (path: string) => {
    if (held) await held;
    if (state.refuse) throw new ApiError(503, 'UNAVAILABLE', 'The service is starting.');
    const key = path.replace(/\?.*/, '');
    if (key in answers) return answers[key];
    throw new Error(`No answer for ${path}`);
  };
  return {
    api,
    state,
    release: () => {
      held = null;
      release();
    },
  };
}

const panels = {
  'proposed tasks': {
    element: (
      <ActionReviewPanel
        id="j1"
        version={1}
        commitments={[{ title: 'Send the plan', sourceIds: [] }]}
        onSource={() => undefined}
        disabled={false}
        locale="en"
      />
    ),
    open: async () => undefined,
    shown: () => screen.getByRole('button', { name: 'Select all available actions' }),
  },
  source: {
    element: (
      <SourceReviewPanel
        id="j1"
        version={1}
        onChange={async () => undefined}
        disabled={false}
        locale="en"
      />
    ),
    open: () =>
      act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Transcript and versions' })),
      ),
    shown: () => screen.getByRole('button', { name: 'Current version' }),
  },
};

type Service = ReturnType<typeof heldService>;

// What happens while the first read waits, and what the panel shows after it.
const cases: [string, (service: Service) => Promise<void>, 'shown' | 'reported' | 'silent'][] = [
  ['nothing cuts it off', async () => undefined, 'shown'],
  [
    'the service refuses it',
    async (service) => {
      service.state.refuse = true;
    },
    'reported',
  ],
  [
    'the screen loses its focus and gets it back',
    async () => {
      await act(async () => focusStandIn.blur());
      await act(async () => focusStandIn.focus());
    },
    'silent',
  ],
  [
    'a new session begins',
    async () => {
      await act(async () => rig?.controls.signIn(fixtureUserId, 'session-2'));
    },
    'silent',
  ],
];

describe.each(Object.entries(panels))('the %s review panel', (_name, panel) => {
  it.each(cases)('reads while %s', async (_cut, meanwhile, after) => {
    const service = heldService();
    rig = await renderInWorkspace(<Signed>{panel.element}</Signed>, {
      online: false,
      services: { service: { api: service.api } },
    });
    await rig.settle();
    await panel.open();
    await meanwhile(service);
    await act(async () => service.release());
    await rig.settle();
    if (after === 'shown') expect(panel.shown()).toBeTruthy();
    if (after === 'reported')
      expect(screen.getByRole('alert')).toHaveTextContent('The service is starting.');
    // Never a raw code; a read that was cut off is dropped without a failure line.
    expect(screen.queryByText(/[A-Z]+_[A-Z_]+/)).toBeNull();
    if (after === 'silent') expect(screen.queryByRole('alert')).toBeNull();
  });
});
