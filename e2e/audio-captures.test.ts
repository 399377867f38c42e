/*
 * Follows a recording from the companion's inbox through consent, upload in two parts,
 * acknowledgement and processing. Each test signs in, then plants a recording under a new id in
 * the page before the app starts, and works the screen like a user. The results are read from
 * three sides: the screen, the companion's list of acknowledgements, and the service through its
 * uploads and its journal of requests. The last tests draw the same list in dark and in Arabic.
 */
import { createHash, randomUUID } from 'node:crypto';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, launch, screenshot, withPage } from './harness/browser';
import { service } from './harness/service';
import { setPreferences, signInDemo } from './harness/session';
import { expectDrawn, wordingOf } from './harness/drawn';

// A watch recording handed to the test build's in-memory companion (its
// file in the test build's recording files), uploaded in its parts, verified
// by the service and only then acknowledged to the companion.

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

// Two parts: one whole part of 5 MiB and a short last one.
const size = 5 * 1024 * 1024 + 4_000;
/**
 * Gives each byte of the recording from its position: 0 gives 7, 1 gives 38, and 8 gives 255 % 251
 * = 4. The script in openWithRecording repeats this formula to build the file inside the page, so
 * both must change together or the digest no longer fits the bytes.
 */
const fill = (index: number) => (index * 31 + 7) % 251;
const content = Buffer.from(Array.from({ length: size }, (_, index) => fill(index)));
const digest = createHash('sha256').update(content).digest('hex');

type Session = { userId: string; meetingId: string; title: string };

/**
 * Signs in, stores the preferences and loads the app again so that it starts with them. The ids
 * are then fetched from inside the page, where the requests carry its session. The meeting is the
 * first one with a title, because the drawing tests look for that title on screen; without such a
 * meeting the evaluation throws.
 */
async function signIn(page: Page, preferences: Record<string, unknown>): Promise<Session> {
  await page.goto(baseUrl());
  await signInDemo(page);
  await setPreferences(page, preferences);
  await page.goto(baseUrl());
  await page.waitForLoadState('load');
  return (await page.evaluate(`(async () => {
    const session = await (await fetch('/api/auth/get-session')).json();
    const meetings = (await (await fetch('/api/v1/meetings?limit=50')).json()).data;
    const meeting = meetings.find((entry) => entry.title);
    return { userId: session.user.id, meetingId: meeting.id, title: meeting.title };
  })()`)) as Session;
}

// Opens the screen with one recording in the companion's audio inbox and its
// file beside it, both given to the test build as it starts; the companion
// notes what the service held when the recording was acknowledged.
async function openWithRecording(page: Page, session: Session, id: string) {
  // The fields have to agree with each other and with the file: 09:10 to 09:19 is 540 seconds, the
  // consent comes before the start, size and digest describe the generated bytes, and the uri is
  // the key under which the file is stored below.
  const recording = {
    id,
    accountId: session.userId,
    meetingId: session.meetingId,
    source: 'apple-watch',
    contentType: 'audio/mp4',
    state: 'ready',
    filename: `meeting-${id}.m4a`,
    sizeBytes: size,
    durationSeconds: 540,
    sha256: digest,
    uri: `file:///data/user/0/app/files/PrivateWristAudio/${id}.m4a`,
    recordedAt: '2026-12-01T09:10:00.000Z',
    stoppedAt: '2026-12-01T09:19:00.000Z',
    consent: { policyVersion: 'wrist-audio-v1', confirmedAt: '2026-12-01T09:09:30.000Z' },
  };
  // Runs before the page's own scripts on each load from here on. The setters catch the moment the
  // app assigns its companion and its file store, fill them, and wrap the acknowledgement so that
  // the upload is looked up before the real call goes through. The inbox is stringified twice:
  // once into JSON text, and once more to make that text a string literal in this script.
  await page.addInitScript(`(() => {
    let companion;
    let files;
    globalThis.__acknowledgedAgainst = [];
    Object.defineProperty(globalThis, '__corvaneTestCompanion', {
      configurable: true,
      get: () => companion,
      set: (value) => {
        companion = value;
        companion.loadAudioInbox(${JSON.stringify(JSON.stringify([recording]))});
        const ack = companion.module.ackAudioCapture;
        companion.module.ackAudioCapture = async (captureId) => {
          const uploads = (await (await fetch('/api/v1/uploads')).json()).data;
          globalThis.__acknowledgedAgainst.push(
            uploads.find((entry) => entry.captureId === captureId),
          );
          return ack(captureId);
        };
      },
    });
    Object.defineProperty(globalThis, '__corvaneTestRecordingFiles', {
      configurable: true,
      get: () => files,
      set: (value) => {
        files = value;
        const bytes = new Uint8Array(${size});
        for (let index = 0; index < bytes.length; index += 1) bytes[index] = (index * 31 + 7) % 251;
        files.set(${JSON.stringify(recording.uri)}, bytes);
      },
    });
  })()`);
  // The script above takes effect only with a new load, so this must come after addInitScript.
  await page.goto(`${baseUrl()}/audio-captures`);
  await page.waitForLoadState('load');
}

/**
 * Filters the journal by method and path only. Requests of other tests may match too, so callers
 * narrow the result by idempotency key or put the upload's id into the pattern. Journal paths
 * start after the API prefix, at "/uploads".
 */
const writes = async (method: string, path: RegExp) =>
  (await service().journal()).filter((entry) => entry.method === method && path.test(entry.path));

type Upload = { id: string; captureId: string; status: string };

/** The workspace uploads made from one recording. */
const uploadsOf = async (page: Page, captureId: string) =>
  (
    (await page.evaluate(`(async () =>
    (await (await fetch('/api/v1/uploads')).json()).data)()`)) as Upload[]
  ).filter((entry) => entry.captureId === captureId);

/**
 * Hidden buttons of the same name are left out, since a click on a locator with more than one
 * match throws.
 */
const visible = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

describe('Watch recordings', () => {
  it('uploads a recording, acknowledged only once the service verified it, then processes it', async () => {
    await withPage(browser, 'audio-captures', async (page) => {
      const session = await signIn(page, { theme: 'light', locale: 'en' });
      // A new id per run keeps this recording's uploads and journal entries apart from those of
      // other tests.
      const id = randomUUID();
      await openWithRecording(page, session, id);
      await visible(page, 'Review recording').waitFor();

      await visible(page, 'Review recording').click();
      await page
        .getByText('I have permission to upload and process this source.')
        .first()
        .waitFor();
      await screenshot(page, 'audio-captures-light');
      // Without consent the upload cannot be started. The switch is clicked only after this check.
      expect(await visible(page, 'Upload source').isDisabled()).toBe(true);
      await page
        .getByRole('switch', { name: 'I have permission to upload and process this source.' })
        .filter({ visible: true })
        .click();
      await visible(page, 'Upload source').click();

      await page.getByText('Review processing', { exact: true }).first().waitFor();
      await page.getByText('Uploaded', { exact: true }).first().waitFor();
      expect(await page.evaluate(`globalThis.__corvaneTestCompanion.audioAcknowledged`)).toEqual([
        id,
      ]);
      // Holds what the service reported just before the acknowledgement went through. An
      // acknowledgement sent too early would have noted another status, or undefined when no
      // upload existed yet.
      const seen = (await page.evaluate(`globalThis.__acknowledgedAgainst`)) as {
        status: string;
        contentSha256: string;
      }[];
      expect(seen).toEqual([
        expect.objectContaining({ status: 'uploaded', contentSha256: digest }),
      ]);

      const created = await writes('POST', /^\/uploads$/);
      // The key is derived from the recording's id, so this finds the creation of this one upload
      // among all that were journaled.
      const mine = created.filter((entry) => entry.idempotencyKey === `wrist-upload:${id}`);
      expect(mine).toHaveLength(1);
      const upload = await uploadsOf(page, id);
      expect(upload).toHaveLength(1);
      const base = `/uploads/${upload[0]!.id}`;
      // 5,246,880 bytes make two parts, one of 5,242,880 and one of 4,000. The pattern is open at
      // its end and so matches both part numbers.
      expect(await writes('POST', new RegExp(`^${base}/multipart/parts/`))).toHaveLength(2);

      // Processing takes a consent of its own. If the one given for the upload were still on, this
      // click would turn it off.
      await page
        .getByRole('switch', { name: 'I have permission to upload and process this source.' })
        .filter({ visible: true })
        .click();
      await visible(page, 'Process source').click();
      await page.getByText('Your source is ready for processing.').first().waitFor();
      // Anchored on both sides, so the request that ends the multipart upload,
      // "/multipart/complete", is not counted here.
      const processed = await writes('POST', new RegExp(`^${base}/complete$`));
      expect(processed).toHaveLength(1);
      expect(processed[0]?.idempotencyKey ?? null).toBeNull();
      await page.getByText('No watch recordings yet.').first().waitFor();
      await screenshot(page, 'audio-captures-processed-light');
    });
  });

  it('pauses an upload after its first part and resumes it by sending only the missing part', async () => {
    await withPage(browser, 'audio-captures-resume', async (page) => {
      const session = await signIn(page, { theme: 'light', locale: 'en' });
      const id = randomUUID();
      const sent: string[] = [];
      // Records the PUT requests that carry the bytes, over the paused and the resumed run alike.
      // It is attached before the upload starts so that the first part is not missed.
      page.on('request', (request) => {
        if (request.method() === 'PUT' && request.url().includes('/upload-parts/')) {
          sent.push(request.url());
        }
      });
      // The address of the second part is asked for and held, so the upload
      // is under way with its first part stored when the user pauses it.
      let held: () => void = () => undefined;
      const asked = new Promise<void>((resolve) => {
        held = resolve;
      });
      const secondPart = /\/api\/v1\/uploads\/[^/]+\/multipart\/parts\/2$/;
      await openWithRecording(page, session, id);
      await visible(page, 'Review recording').click();
      const consent = page
        .getByRole('switch', { name: 'I have permission to upload and process this source.' })
        .filter({ visible: true });
      await consent.click();
      // The handler neither answers nor continues the request, so it stays open until the pause.
      // It only resolves the promise awaited below, which tells the test that the upload has come
      // this far.
      await page.route(secondPart, () => held());
      await visible(page, 'Upload source').click();
      await asked;
      await page.getByText('Uploading part 2 of 2').first().waitFor();
      await screenshot(page, 'audio-captures-uploading');
      await visible(page, 'Pause upload').click();
      // The button returns once the pause has taken hold, and only then are the acknowledgements
      // and the sent parts checked.
      await visible(page, 'Upload source').waitFor();
      await page
        .getByText('The connection was interrupted. Check your connection and retry.')
        .first()
        .waitFor();
      expect(await page.evaluate(`globalThis.__corvaneTestCompanion.audioAcknowledged`)).toEqual(
        [],
      );
      // The first part went out and nothing of the second, whose address never arrived.
      expect(sent).toHaveLength(1);
      await screenshot(page, 'audio-captures-paused');

      // Has to be lifted before the upload resumes, or the second part would hang again.
      await page.unroute(secondPart);
      // A click toggles the switch, so it is clicked only when the consent is not already on.
      if ((await consent.getAttribute('aria-checked')) !== 'true') await consent.click();
      await visible(page, 'Upload source').click();
      await page.getByText('Review processing', { exact: true }).first().waitFor();
      expect(await page.evaluate(`globalThis.__corvaneTestCompanion.audioAcknowledged`)).toEqual([
        id,
      ]);

      const upload = await uploadsOf(page, id);
      expect(upload).toEqual([expect.objectContaining({ status: 'uploaded' })]);
      const base = `/uploads/${upload[0]!.id}`;
      const parts = await writes('POST', new RegExp(`^${base}/multipart/parts/`));
      // The held request never reached the service, so part 2 appears once. A resume that started
      // over would list part 1 twice.
      expect(parts.map((entry) => entry.path)).toEqual([
        `${base}/multipart/parts/1`,
        `${base}/multipart/parts/2`,
      ]);
      // One PUT before the pause and one after it.
      expect(sent).toHaveLength(2);
      expect(await writes('POST', new RegExp(`^${base}/multipart/complete$`))).toHaveLength(1);
    });
  });

  it.each([
    ['dark', { theme: 'dark', locale: 'en' }],
    ['arabic', { theme: 'light', locale: 'ar' }],
  ])('draws the recordings in %s', async (name, preferences) => {
    // The heading is looked up in the language under test, while the meeting's title is data from
    // the service and is expected unchanged.
    const t = await wordingOf(preferences.locale);
    await withPage(browser, `audio-captures-${name}`, async (page) => {
      const session = await signIn(page, preferences);
      await openWithRecording(page, session, randomUUID());
      await page.getByText(session.title).first().waitFor();
      await expectDrawn(page, { heading: t('Watch recordings'), texts: [session.title] });
      await screenshot(page, `audio-captures-${name}`);
    });
  });
});
