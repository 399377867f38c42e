/*
 * Drives the product-update section through a fake settings client that records each write. `open`
 * mounts the section, unfolds it and waits for the loaded choice, then hands back the live list of
 * writes; `press` taps a button and lets the resulting work finish. The cases check which failed
 * writes stay on screen to be sent again, and that a repeat is identical to the first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { ApiError } from '../../../service/api-error';
import { renderInWorkspace } from '../../../test/render-in-workspace';
import { NewsletterPreferences } from './newsletter-preferences';
import type { SettingsClient } from './settings-client';

beforeAll(() =>
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true }),
);

type Write = { body: { subscribed: boolean; version: number }; key: string };

async function open(answers: (() => Promise<unknown>)[]) {
  const writes: Write[] = [];
  let choice = { subscribed: false, version: 3 };
  const settings: Partial<SettingsClient> = {
    newsletter: async () => choice,
    newsletterUpdate: async (body, key) => {
      writes.push({ body, key });
      // Takes the next scripted answer; once the list is used up the write succeeds and the
      // version rises, here from 3 to 4.
      const next = answers.shift();
      if (next) return next();
      choice = { subscribed: body.subscribed, version: body.version + 1 };
      return choice;
    },
    randomUUID: (() => {
      // Each call gives another UUID, so equal keys in two writes mean the first key was kept, not
      // that the fake repeats itself.
      let n = 0;
      return () => `00000000-0000-4000-8000-00000000000${(n += 1)}`;
    })(),
  };
  await renderInWorkspace({ index: NewsletterPreferences }, { services: { settings } });
  fireEvent.press(screen.getByRole('button', { name: 'Product updates' }));
  await screen.findByText('Not subscribed');
  return writes;
}

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('the product-update choice', () => {
  it('keeps a write without an answer and sends the same body and key again', async () => {
    const writes = await open([() => Promise.reject(new TypeError('Network request failed'))]);
    await press('Subscribe');
    expect(screen.getByText('Awaiting confirmation')).toBeTruthy();
    await press('Try again');
    expect(await screen.findByText('Subscribed')).toBeTruthy();
    expect(writes).toHaveLength(2);
    expect(writes[1]).toEqual(writes[0]);
    expect(writes[0]?.body).toEqual({ subscribed: true, version: 3 });
  });

  // The two 503 rows differ in their code: NEWSLETTER_UNAVAILABLE settles the write, the other
  // leaves it open.
  it.each([
    ['a conflict', false, new ApiError(409, 'VERSION_CONFLICT', 'This preference changed.')],
    ['sign-ups being off', false, new ApiError(503, 'NEWSLETTER_UNAVAILABLE', 'Unavailable.')],
    ['another server error', true, new ApiError(503, 'SERVICE_UNAVAILABLE', 'Later.')],
  ])('after %s keeps the attempt: %s', async (_name, kept, failure) => {
    await open([() => Promise.reject(failure)]);
    await press('Subscribe');
    expect(screen.getByText(failure.message)).toBeTruthy();
    expect(screen.queryByText('Awaiting confirmation') !== null).toBe(kept);
  });
});
