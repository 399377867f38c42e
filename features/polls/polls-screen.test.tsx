/*
 * Drives the polls workspace through its rendered buttons against an in-memory service that
 * records each request. Each test scripts one failed creation and lets the next succeed, then
 * compares the two requests. Together they pin down when a save is repeated under its old key and
 * when a new key is due.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '../../service/api-error';
import type { RequestOptions } from '../../service/envelope';
import type { TestRequestLayer } from '../../test/app-services';
import { renderInWorkspace, type Rig } from '../../test/render-in-workspace';
import { AvailabilityPolls } from './polls-screen';

type Sent = { path: string; method: string; body?: unknown; key?: string };

/**
 * The close is a day ahead of the real clock, so the poll counts as open whenever the tests run.
 */
const poll = (id: string) => ({
  id,
  title: 'Planning',
  description: '',
  timeZone: 'UTC',
  expiresAt: new Date(Date.now() + 86_400_000).toISOString(),
  status: 'open',
  version: 1,
  selectedOptionId: null,
  meetingId: null,
  participantCount: 0,
  options: [],
  participants: [],
});

/**
 * Each creation takes the next scripted outcome from the queue; once it is empty, creating answers
 * with the id p1. Outcomes run inside the async function, so one that throws reaches the caller as
 * a rejected promise. The array passed in is used up along the way.
 */
function serviceWith(creates: (() => unknown)[]) {
  const sent: Sent[] = [];
  const api = async (path: string, options: RequestOptions = {}) => {
    const method = options.method ?? 'GET';
    // Recorded before an outcome runs, so a failed creation is still there to compare.
    sent.push({ path, method, body: options.body, key: options.idempotencyKey });
    if (method === 'POST' && path === '/polls')
      return (creates.shift() ?? (() => ({ id: 'p1' })))();
    if (path === '/polls') return [];
    return poll('p1');
  };
  const service: TestRequestLayer = {
    api,
    apiEnvelope: async (path: string, options?: RequestOptions) => ({
      data: await api(path, options),
    }),
  };
  return { sent, service };
}

let rig: Rig<unknown> | null = null;

// The rig is reset after closing, so a later test that fails before rendering does not close the
// old one again.
afterEach(async () => {
  await rig?.close();
  rig = null;
});

async function openForm(service: TestRequestLayer) {
  rig = await renderInWorkspace({ index: AvailabilityPolls }, { services: { service } });
  await act(async () => {
    // An empty list offers "New poll" both in the page header and in its card, so a lookup for a
    // single button would fail.
    const [header] = await screen.findAllByRole('button', { name: 'New poll' });
    if (header) fireEvent.press(header);
  });
  // The title is the only thing a default draft lacks to be valid.
  fireEvent.changeText(screen.getByLabelText('Poll title'), 'Planning');
}

const create = async () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Create poll' }));
  });

const creates = (sent: Sent[]) =>
  sent.filter((entry) => entry.method === 'POST' && entry.path === '/polls');

describe('the polls workspace', () => {
  it('keeps an unconfirmed creation and retries it unchanged until it is created', async () => {
    const { sent, service } = serviceWith([
      () => {
        throw new ApiError(503, 'UNAVAILABLE', 'Down');
      },
    ]);
    await openForm(service);
    await create();
    expect(
      screen.getByText(
        'The save could not be confirmed. Retry safely with the same request; your draft is still here.',
      ),
    ).toBeTruthy();
    // The draft is still valid here, so it is the lock that disables the button and keeps a second
    // creation from starting beside the unconfirmed one.
    expect(screen.getByRole('button', { name: 'Create poll' })).toBeDisabled();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry last save' }));
    });
    const [first, second] = creates(sent);
    // The key and the body both have to match: a new key would make the retry a separate creation,
    // and a changed body would no longer be the same request.
    expect(second?.key).toBe(first?.key);
    expect(second?.body).toEqual(first?.body);
    expect(await screen.findByText('Participants')).toBeTruthy();
    expect(
      screen.queryByText(
        'This saved request is waiting for confirmation. Retry without changing it.',
      ),
    ).toBeNull();
  });

  it('unlocks the draft after a refusal and sends the next creation under a new key', async () => {
    const { sent, service } = serviceWith([
      () => {
        throw new ApiError(400, 'VALIDATION_FAILED', 'No');
      },
    ]);
    await openForm(service);
    await create();
    expect(
      screen.getByText(
        'Check the poll details. Use distinct future times and close voting before the first option.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Create poll' })).toBeEnabled();
    await create();
    const [first, second] = creates(sent);
    // The 400 settled the first attempt, so the second press is a new creation even though the
    // draft did not change.
    expect(second?.key).not.toBe(first?.key);
  });
});
