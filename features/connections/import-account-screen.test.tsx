/*
 * Drives the import screen through one save that fails and is then retried, with a scripted api
 * answering in place of the service. The script chooses its answer by the end of the path, records
 * import requests in sent, and fails them while answers.importFails is true. The test presses
 * through review, tick and import, flips that flag, retries, and compares the two recorded
 * requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { ApiError } from '../../service/api-error';
import type { RequestOptions } from '../../service/envelope';
import { renderInWorkspace, type Rig } from '../../test/render-in-workspace';
import { ImportAccountScreen } from './import-account-screen';
import { standInRoute } from '../../test/router-stand-in';

// The kind people leaves out the task list step, so Review items can be pressed without choosing a
// list first.
standInRoute({
  params: () => ({ id: 'c1', kind: 'people', provider: 'google' }),
  focus: 'mounted',
});

// The import screen over a real workspace core: a save without an answer
// waits for "Retry last save", which sends the same key and tickets.

let rig: Rig | null = null;
beforeEach(() =>
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true }),
);
// The optional call covers a test that failed before the render returned a rig.
afterEach(async () => {
  await rig?.close();
  rig = null;
});

const sent: { key?: string; body: unknown }[] = [];
/**
 * Both this flag and sent live for the whole module and nothing resets them: the test ends with
 * importFails false and two entries in sent, so another test added here must set its own start.
 */
const answers = { importFails: true };
const scriptedApi = async (path: string, options: RequestOptions = {}) => {
  if (path.endsWith('/personal-data')) return { people: true, tasks: false };
  if (path.endsWith('/preview')) {
    // One reading serves both times, so the review lasts exactly 300,000 ms, which is under the
    // ten-minute cap.
    const now = Date.now();
    return {
      items: [
        { ticket: 't1', name: 'Amara Okafor', details: 'Product lead' },
        { ticket: 't2', name: 'Ben Carter' },
      ],
      next: null,
      expiresAt: now + 300_000,
      serverNow: now,
    };
  }
  if (path.endsWith('/import')) {
    // Recorded before the throw, so that the failed attempt can be compared with the retry.
    sent.push({ key: options.idempotencyKey, body: options.body });
    // A 503 is not among the final statuses, so the save keeps waiting for an outcome; a 409 here
    // would count as a refusal and there would be nothing to retry.
    if (answers.importFails) throw new ApiError(503, 'UNAVAILABLE', 'The service is starting.');
    return { created: 1, skipped: 0 };
  }
  return [];
};

describe('the import screen', () => {
  it('keeps an unanswered save and retries it under the same key', async () => {
    rig = await renderInWorkspace(<ImportAccountScreen />, {
      online: false,
      services: { service: { api: scriptedApi } },
    });
    await rig.settle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Review items' })));
    await rig.settle();
    await act(async () =>
      fireEvent.press(screen.getByRole('checkbox', { name: 'Amara Okafor · Product lead' })),
    );
    // The screen draws a second import button when a page has more than five items, so the first
    // match is taken whatever the page length.
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Import selected (1)' })[0]!),
    );
    await rig.settle();
    expect(screen.getByText('Awaiting confirmation')).toBeTruthy();
    // A pending save hides the whole import body, the review button with it.
    expect(screen.queryByRole('button', { name: 'Review items' })).toBeNull();

    answers.importFails = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry last save' })));
    await rig.settle();
    expect(screen.getByText('1 imported. 0 already in your workspace.')).toBeTruthy();
    expect(sent).toHaveLength(2);
    // Equality covers the key as well as the body, so a retry that made a new key would fail here.
    expect(sent[1]).toEqual(sent[0]);
    expect(sent[0]?.body).toEqual({ confirmation: 'IMPORT', tickets: ['t1'] });
    expect(screen.getByRole('checkbox', { name: 'Ben Carter' })).toBeTruthy();
  });
});
