/*
 * Checks that the delivery section recovers from a failed calendar read, by rendering the real
 * hook and panel over a request layer that answers from memory. The calendar read fails until a
 * flag is switched, and the retry button then has to bring the calendar field back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '../../../service/api-error';
import type { TestRequestLayer } from '../../../test/app-services';
import { renderInWorkspace } from '../../../test/render-in-workspace';
import { useDeliveryPanel } from '../use-delivery-panel';
import { SchedulingDeliveryPanel } from './delivery-panel';

const linkId = '0b8d7b52-4f0e-4a57-9f55-8f4a4f1f2a10';
const connectionId = '6f1e8f8e-58b4-4f9e-9d0c-3c1f0b6b8a11';

/**
 * Answers by request path. They are functions, so each request gets a fresh object and no change
 * carries over to the next.
 */
const answers: Record<string, () => unknown> = {
  [`/scheduling-links/${linkId}/delivery`]: () => ({
    linkId,
    version: 2,
    provider: 'google',
    connectionId,
    calendarId: 'work',
    selectionRevision: 1,
    ready: true,
  }),
  '/scheduling-delivery': () => ({
    jitsi: true,
    connections: [
      {
        id: connectionId,
        provider: 'google',
        email: 'alex@calendar.example',
        name: null,
        selectionRevision: 1,
        selectedCalendars: ['work'],
      },
    ],
  }),
};

/**
 * The hook has to run inside a component, so this one joins it to the panel.
 */
function Screen() {
  return <SchedulingDeliveryPanel panel={useDeliveryPanel(linkId)} />;
}

describe('the delivery panel', () => {
  it('shows a failed calendar read with its line and a retry, never loading for ever', async () => {
    // Read on each call, so switching it later changes what the retry receives.
    let calendarsFail = true;
    const api = async (path: string) => {
      if (path === `/connections/${connectionId}/calendars`) {
        if (calendarsFail) throw new ApiError(503, 'UNAVAILABLE', 'Down');
        return [{ id: 'work', name: 'Work' }];
      }
      // A path without an answer fails with 404, so an unexpected request is not mistaken for an
      // empty result.
      const answer = answers[path];
      if (!answer) throw new ApiError(404, 'NOT_FOUND', 'Missing');
      return answer();
    };
    const service: TestRequestLayer = {
      api,
      // Wraps the same answers in `data`, so both ways of requesting agree.
      apiEnvelope: async (path: string) => ({ data: await api(path) }),
    };
    const rig = await renderInWorkspace({ index: Screen }, { services: { service } });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Meeting provider' }));
    });
    expect(
      await screen.findByText('This action could not be completed. Please try again.'),
    ).toBeTruthy();
    // The line and the retry must replace the loading text, not join it.
    expect(screen.queryByText('Loading…')).toBeNull();
    calendarsFail = false;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    // The saved `calendarId` is `work`, which matches the calendar now returned, so the field
    // shows its name without a new choice.
    expect(await screen.findByRole('button', { name: 'Calendar: Work' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    await rig.close();
  });
});
