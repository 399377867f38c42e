/*
 * Renders the person detail screen in a test workspace whose service answers from a scripted
 * queue, then checks the visible text. The three cases cover a full load, a failed load followed
 * by a retry, and a session that is still pending. Each answer is used once and each requested
 * path is recorded, so a test can also assert which calls were made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { EnvelopeRequest } from '../../service/envelope';
import { ApiError } from '../../service/api-error';
import { renderInWorkspace, type Rig } from '../../test/render-in-workspace';
import { snapshotWith, task } from '../../test/workspace-fixtures';
import { PersonDetailScreen } from './person-detail-screen';
import { standInRoute } from '../../test/router-stand-in';

// Supplies the route id p1, which the scripted person must share.
standInRoute({ params: () => ({ id: 'p1' }), focus: 'mounted' });

// The person detail in each state of its view, over a real workspace core and
// a scripted person context.

let rig: Rig | null = null;
// Closing and clearing the rig after each test keeps one workspace from leaking into the next.
afterEach(async () => {
  await rig?.close();
  rig = null;
});

/**
 * The smallest answer the controller accepts: a person whose id matches the route, plus the three
 * lists. Empty meetings and a null email bring out the placeholder texts.
 */
const context = {
  person: { id: 'p1', version: 1, name: 'Rosa Lind', email: null, sources: [] },
  meetings: [],
  notes: [],
  tasks: [task(1, { title: 'Send Rosa the deck', version: 1 })],
  cursors: {},
};

function scripted(answers: (() => Promise<unknown>)[]) {
  const paths: string[] = [];
  const apiEnvelope: EnvelopeRequest = async (path) => {
    paths.push(path);
    // Once the queue is empty a request rejects, so an unexpected extra load surfaces as an error
    // instead of reusing an old answer.
    const next = answers.shift() ?? (() => Promise.reject(new Error('No answer scripted.')));
    return { data: await next() };
  };
  return { apiEnvelope, paths };
}

it('shows the person’s history from the full load', async () => {
  const service = scripted([async () => context]);
  rig = await renderInWorkspace(<PersonDetailScreen />, {
    snapshot: snapshotWith(),
    online: false,
    services: { service },
  });
  await rig.settle();
  expect(screen.getByText('Rosa Lind')).toBeTruthy();
  expect(screen.getByText('No email added')).toBeTruthy();
  expect(screen.getByText('Send Rosa the deck')).toBeTruthy();
  expect(screen.getByText('Your past meetings will build a useful history here.')).toBeTruthy();
  // Comparing the whole array proves that one request was made, with the open task filter and the
  // page size of 20.
  expect(service.paths).toEqual(['/people/p1/context?taskStatus=open&limit=20']);
});

it('falls back to the unavailable state, and “Try again” loads again', async () => {
  // The first load takes the 404 and the retry takes the context; the order of the queue is the
  // order of the requests.
  const service = scripted([
    () => Promise.reject(new ApiError(404, 'NOT_FOUND', 'This request could not be opened.')),
    async () => context,
  ]);
  rig = await renderInWorkspace(<PersonDetailScreen />, {
    snapshot: snapshotWith(),
    online: false,
    services: { service },
  });
  await rig.settle();
  expect(screen.getByText('These details are unavailable')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  });
  await rig.settle();
  expect(screen.getByText('Send Rosa the deck')).toBeTruthy();
});

it('waits with loading rows while the session settles', async () => {
  const service = scripted([async () => context]);
  rig = await renderInWorkspace(<PersonDetailScreen />, {
    snapshot: snapshotWith(),
    online: false,
    services: { service },
  });
  // The pending session must hide the person even though an answer is scripted.
  await act(async () => rig?.controls.setSession({ pending: true }));
  expect(screen.queryByText('Rosa Lind')).toBeNull();
  expect(screen.getByRole('progressbar', { name: 'Opening your day' })).toBeTruthy();
});
