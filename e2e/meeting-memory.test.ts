/*
 * Drives the meeting memory and provider transcript screens in a real browser, from adding a
 * source through processing to reviewed tasks, corrections and retries. Each test signs in, picks
 * a past meeting from the service's own lists and works the screen by its visible texts. What the
 * screen claims is checked against the service where it matters, by reads under the page's session
 * and by the journal of writes. The tests share the demo account, so sources added by one are
 * still there for the next.
 */
import type { Page } from 'playwright-core';

import { baseUrl, fileBrowser, screenshot, withPage } from './harness/browser';
import { service } from './harness/service';
import { setPreferences, signInDemo } from './harness/session';
import { expectDrawn, wordingOf } from './harness/drawn';

const browser = fileBrowser();

/**
 * Only the id is promised to be a string. Other fields stay unknown, which is why the tests wrap
 * them in String() or compare them directly.
 */
type Data = Record<string, unknown> & { id: string };

/**
 * The body is the inside of an async function, so it has to `return` its answer. That answer
 * crosses from the browser to the test as data, and T is a cast that nothing checks at run time.
 */
async function inPage<T>(page: Page, body: string): Promise<T> {
  return (await page.evaluate(`(async () => { ${body} })()`)) as T;
}

/**
 * The address is relative, so the page must already be on the app's origin. The inner await gets
 * the response, the outer one its parsed JSON.
 */
const getData = <T>(page: Page, path: string) =>
  inPage<T>(page, `return (await (await fetch('/api/v1${path}')).json()).data;`);

async function start(page: Page, look: Record<string, unknown> = { theme: 'light', locale: 'en' }) {
  // The order counts: the sign-in request goes out from the loaded page to its own origin, and the
  // preferences can be changed only once there is a session.
  await page.goto(baseUrl());
  await signInDemo(page);
  await setPreferences(page, look);
}

// A past meeting of the demo that none of the seeded sources belong to.
async function meetingWithoutSources(page: Page, provider?: string): Promise<Data> {
  const meetings = await getData<Data[]>(page, '/meetings?limit=200');
  const jobs = await getData<Data[]>(page, '/ai/jobs');
  const uploads = await getData<Data[]>(page, '/uploads');
  // A job or an upload is enough to mark a meeting as used. Both lists are read afresh on each
  // call, so a meeting with an upload listed from an earlier test is passed over by the next one.
  const used = new Set([...jobs, ...uploads].map((entry) => entry.meetingId));
  // A meeting without a readable end gives NaN, which is never below the current time, so it drops
  // out. With a provider given, the platform alone decides and the used check is skipped: such a
  // meeting may already have sources. Of those left, the last in the service's order is taken.
  const found = meetings
    .filter((meeting) => Date.parse(String(meeting.endsAt)) < Date.now())
    .filter((meeting) => meeting.isSeriesMaster !== true)
    .filter((meeting) => (provider ? meeting.provider === provider : !used.has(meeting.id)))
    .at(-1);
  if (!found) throw new Error('no past meeting in the demo');
  return found;
}

/**
 * Hidden copies of a text are ignored. A string matches any part of a text, whatever its case, so
 * 'Summary' is also found inside a longer line. The result is a locator, looked up anew each time
 * it is used.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

/**
 * Goes into the transcript, the questions and some file names, so that a search finds this run's
 * texts and not those of seeded data.
 */
const unique = Date.now().toString(36);
/**
 * The cue ids hold a colon, and the first cue starts at 5 seconds, which the screen shows as 0:05.
 * The second cue is the sentence that becomes the proposed task.
 */
const transcript = [
  'WEBVTT',
  '',
  'intro:1',
  '00:00:05.000 --> 00:00:09.000',
  `<v Dana>We agreed to ship the beta ${unique} in March.`,
  '',
  'intro:2',
  '00:01:15.000 --> 00:01:20.000',
  `<v Omar>Omar will send the pricing sheet ${unique} by 2030-02-01.`,
].join('\n');
/**
 * The second cue's sentence without its closing full stop. Stored tasks are compared with it by
 * ===, so a change to the cue has to be made here too.
 */
const taskTitle = `Omar will send the pricing sheet ${unique} by 2030-02-01`;

async function pick(page: Page, name: string, mimeType: string, content: Buffer) {
  // Listening starts before the click, or the event could pass unheard. The promise is awaited
  // only after the click, since nothing would open the chooser while the test waited for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a file' }).click();
  await (await chooser).setFiles({ name, mimeType, buffer: content });
  await visible(page, name).waitFor();
}

/**
 * Several switches on one screen can carry the same label, so callers choose theirs with first()
 * or nth().
 */
const consent = (page: Page, label: string) => page.getByRole('switch', { name: label });

describe('meeting memory', () => {
  it('uploads a WebVTT transcript, answers with a citation, confirms a proposed task once and undoes it, and saves a correction', async () => {
    await withPage(browser(), 'memory-main', async (page) => {
      await start(page);
      const meeting = await meetingWithoutSources(page);
      await page.goto(`${baseUrl()}/memory?meetingId=${meeting.id}`);
      await visible(page, 'Add a source').waitFor();
      await pick(page, 'beta.vtt', 'text/vtt', Buffer.from(transcript));
      // A transcript file is a text source: no audio length is asked for.
      expect(await page.getByLabel('Audio duration in minutes').count()).toBe(0);
      await screenshot(page, 'memory-picked-vtt-light');
      await consent(page, 'I have permission to upload and process this source.').first().click();
      await page.getByRole('button', { name: 'Upload source' }).click();
      await visible(page, 'Your source is ready for processing.').waitFor();
      await visible(page, 'beta.vtt').waitFor();
      // The uploaded text source waits until processing is asked for.
      await visible(page, 'Uploaded').waitFor();
      await page.getByRole('button', { name: 'Process source' }).click();
      // The screen reads the lists again every 5 seconds while the job runs.
      await visible(page, 'Summary').waitFor({ timeout: 30_000 });
      // Shows that the file went up through the multipart route: a write to part 1 of some upload
      // must be in the journal.
      const parts = (await service().journal()).filter((entry) =>
        /\/uploads\/[^/]+\/multipart\/parts\/1$/.test(entry.path),
      );
      expect(parts.length).toBeGreaterThan(0);

      await page.getByLabel('Your question').fill(`When does the beta ${unique} ship?`);
      await page.getByRole('button', { name: 'Ask with sources' }).click();
      await visible(page, `When does the beta ${unique} ship?`).waitFor();
      // Every div around the question matches hasText as well. Taking the last in document order
      // gives an inner one, so the source opened belongs to this question and not to another on
      // the page.
      const question = page
        .locator('div', { hasText: `When does the beta ${unique} ship?` })
        .last();
      await question.getByRole('button', { name: 'View source' }).first().click();
      // The cited passage has a colon in its id and opens whole, with its start time.
      await visible(page, '0:05').waitFor();
      await screenshot(page, 'memory-light');

      await page.getByRole('switch', { name: 'Include this reviewed action 1' }).click();
      await page.getByRole('button', { name: 'Confirm reviewed actions (1)' }).click();
      await visible(page, 'Reviewed actions saved as private tasks.').waitFor();
      // Asks the service again on each call, so the same check can expect one task after
      // confirming and none after the undo.
      const tasks = async () =>
        (await getData<Data[]>(page, '/tasks?limit=200')).filter(
          (task) => task.title === taskTitle,
        );
      expect(await tasks()).toHaveLength(1);
      await page.goto(`${baseUrl()}/tasks`);
      await visible(page, taskTitle).waitFor();
      expect(await page.getByText(taskTitle).filter({ visible: true }).count()).toBe(1);

      // This loads the page anew, so the undo on offer has to come from stored state and not from
      // what the earlier page held in memory.
      await page.goto(`${baseUrl()}/memory?meetingId=${meeting.id}`);
      await page.getByRole('button', { name: 'Undo this action review' }).click();
      await page.getByRole('button', { name: 'Confirm undo' }).click();
      await visible(page, 'Reviewed actions undone.').waitFor();
      expect(await tasks()).toHaveLength(0);

      await page.getByRole('button', { name: 'Transcript and versions' }).first().click();
      await page.getByRole('button', { name: 'Edit text' }).click();
      // nth counts from zero, so this is the second matching field. The new sentence has no date
      // and brings in the words "revised sheet", which the wait at the end of the test looks for.
      await page
        .getByLabel('Transcript text')
        .nth(1)
        .fill(`Omar will send the revised sheet ${unique}.`);
      await page.getByRole('button', { name: 'Review source corrections' }).click();
      await page.getByRole('button', { name: 'Save corrected version' }).click();
      await visible(
        page,
        'Corrections saved. Review the processing cost to create a new summary.',
      ).waitFor();
      await visible(page, 'Source version 2 · Current version').waitFor();

      // Processed again, the open review follows the job to its end and
      // offers corrections, and the action review proposes the new summary's
      // steps, with no "Refresh source" pressed.
      await consent(
        page,
        'I have permission to process this corrected source and approve this use of my processing allowance.',
      ).click();
      await page.getByRole('button', { name: 'Process corrected source' }).click();
      await visible(page, 'The corrected source is queued for processing.').waitFor();
      // The notice has to be seen before its removal is awaited. Waiting for 'detached' alone
      // would pass at once if the notice had not been drawn yet.
      await visible(page, 'Wait for processing to finish before correcting this source.').waitFor();
      await page.getByRole('button', { name: 'Edit text' }).waitFor({ timeout: 30_000 });
      await visible(page, 'Wait for processing to finish before correcting this source.').waitFor({
        state: 'detached',
      });
      // The proposed step sits in a form field, and a field's value is not text that getByText
      // finds, so the values are read in the page. The function runs there without this file's
      // variables, hence the wanted text is passed as an argument.
      await page.waitForFunction(
        (text) =>
          Array.from(document.querySelectorAll('input, textarea')).some((field) =>
            (field as HTMLInputElement).value.includes(text),
          ),
        `revised sheet ${unique}`,
        { timeout: 30_000 },
      );
      await screenshot(page, 'memory-reprocessed-light');
    });
  });

  it('opens the watch recordings from the memory, also while an upload runs', async () => {
    await withPage(browser(), 'memory-watch', async (page) => {
      await start(page);
      const meeting = await meetingWithoutSources(page);
      await page.goto(`${baseUrl()}/memory?meetingId=${meeting.id}`);
      await visible(page, 'Add a source').waitFor();
      // A personal meeting's platform keeps no transcripts.
      expect(
        await page
          .getByRole('button', { name: 'Provider transcripts' })
          .filter({ visible: true })
          .count(),
      ).toBe(0);
      // The upload's creation is held, so the screen stays busy.
      let held: (() => void) | null = null;
      // A route that is neither continued nor aborted leaves its request pending. The pattern ends
      // at `/uploads`, so requests to longer paths below it are not held.
      await page.route('**/api/v1/uploads', (route) => {
        held = () => void route.abort('internetdisconnected');
      });
      await pick(page, 'held.txt', 'text/plain', Buffer.from('Dana: We agreed on Friday.'));
      await consent(page, 'I have permission to upload and process this source.').first().click();
      await page.getByRole('button', { name: 'Upload source' }).click();
      await page.getByRole('button', { name: 'Pause upload' }).waitFor();
      expect(await page.getByRole('button', { name: 'Choose a file' }).isDisabled()).toBe(true);
      expect(await page.getByRole('button', { name: 'Watch recordings' }).isDisabled()).toBe(false);
      await screenshot(page, 'memory-watch-action-light');
      await page.getByRole('button', { name: 'Watch recordings' }).click();
      // Path and parameter are compared separately, so further parameters in the address or
      // another order would not matter.
      await page.waitForURL(
        (url) =>
          url.pathname === '/audio-captures' && url.searchParams.get('meetingId') === meeting.id,
      );
      // Ends the pending request as a lost connection. The cast is needed because TypeScript does
      // not see the assignment inside the route callback and would take `held` to be null still.
      (held as (() => void) | null)?.();
    });
  });

  it('imports a platform transcript and starts its processing', async () => {
    await withPage(browser(), 'memory-provider', async (page) => {
      await start(page);
      const meeting = await meetingWithoutSources(page, 'zoom');
      // Reached the way a user reaches it: from the meeting's detail.
      await page.goto(`${baseUrl()}/meeting/${meeting.id}`);
      await page.getByText('Provider transcripts', { exact: true }).first().click();
      await visible(page, 'Ready to import').waitFor();
      await visible(page, 'The provider has not finished this transcript.').waitFor();
      await consent(
        page,
        'I have permission to import this transcript into my private workspace.',
      ).click();
      // Either name will do, so the step also works when this transcript has been imported before.
      await page
        .getByRole('button', { name: /Import private transcript|Review imported copy/ })
        .first()
        .click();
      await visible(page, 'Review processing allowance').waitFor();
      await screenshot(page, 'provider-transcripts-light');
      const confirm = page.getByRole('button', { name: 'Confirm transcript processing' });
      // count() looks once and does not wait, which is why the allowance text is awaited first.
      // Without a confirm button the test goes straight on to the memory.
      if (await confirm.count()) {
        await confirm.click();
        await visible(page, 'Processing requested. Check meeting memory for its status.').waitFor();
      }
      await page.getByRole('button', { name: 'Meeting memory' }).click();
      await visible(page, /transcript\.vtt/).waitFor();
    });
  });

  it('shows an audio source without a transcript as failed and retries it under its processing key', async () => {
    await withPage(browser(), 'memory-retry', async (page) => {
      await start(page);
      const meeting = await meetingWithoutSources(page);
      await page.goto(`${baseUrl()}/memory?meetingId=${meeting.id}`);
      // A recording of nothing but zero bytes holds nothing to transcribe.
      await pick(page, `call-${unique}.m4a`, 'audio/x-m4a', Buffer.alloc(6));
      // One and a half minutes, typed with a decimal comma; the upload below has to go through
      // with it.
      await page.getByLabel('Audio duration in minutes').fill('1,5');
      await consent(page, 'I have permission to upload and process this source.').first().click();
      await page.getByRole('button', { name: 'Upload source' }).click();
      await visible(page, 'Your source is ready for processing.').waitFor();
      // The card of this test's own upload: other tests may add sources too.
      const reviewButton = page.getByRole('button', { name: 'Review processing' });
      // The card is the last div that holds both the file name and a review button. As a locator
      // it is looked up at each click, so it still works for the second round, after the card has
      // been redrawn.
      const review = page
        .locator('div')
        .filter({ hasText: `call-${unique}.m4a`, has: reviewButton })
        .last()
        .getByRole('button', { name: 'Review processing' });
      await review.click();
      // The first switch with this label is the one used for the upload above; the second belongs
      // to the opened review.
      await consent(page, 'I have permission to upload and process this source.').nth(1).click();
      await page.getByRole('button', { name: 'Process source' }).click();
      await visible(page, 'No transcript is available for this source.').waitFor();
      // The second round repeats the whole path, consent included, and this time has to reach the
      // service as a retry.
      await review.click();
      await consent(page, 'I have permission to upload and process this source.').nth(1).click();
      await page.getByRole('button', { name: 'Process source' }).click();
      await visible(page, 'Your source is ready for processing.').waitFor();
      const retries = (await service().journal()).filter(
        (entry) => entry.method === 'POST' && entry.path.endsWith('/retry'),
      );
      // The latest retry is checked. A key such as `recording-process:3f2a-91:2` fits; without the
      // final number it would not. If no retry was written the value is undefined, and the match
      // fails as well.
      expect(retries.at(-1)?.idempotencyKey).toMatch(/^recording-process:[0-9a-f-]+:\d+$/);
    });
  });

  it.each([
    ['dark', { theme: 'dark', locale: 'en' }],
    ['arabic', { theme: 'light', locale: 'ar' }],
  ])('draws the memory in %s', async (name, look) => {
    // The language set on the account also picks the wording, so the expected texts follow the
    // look under test.
    const t = await wordingOf(look.locale);
    await withPage(browser(), `memory-${name}`, async (page) => {
      await start(page, look);
      const jobs = await getData<Data[]>(page, '/ai/jobs');
      // A job with a result has a summary to draw; if none has one, the first job in the list
      // stands in.
      const seeded = jobs.find((job) => job.result !== undefined) ?? jobs[0];
      await page.goto(`${baseUrl()}/memory?meetingId=${String(seeded?.meetingId)}`);
      // The consent switch and the seeded summary's proposed task.
      await page.getByRole('switch').nth(1).waitFor();
      await expectDrawn(page, { heading: t('Meeting memory'), texts: [t('Watch recordings')] });
      await screenshot(page, `memory-${name}`);
      const zoom = await meetingWithoutSources(page, 'zoom');
      await page.goto(`${baseUrl()}/provider-artifacts?meetingId=${zoom.id}`);
      await page.getByRole('switch').first().waitFor();
      await expectDrawn(page, { heading: t('Provider transcripts') });
      await screenshot(page, `provider-transcripts-${name}`);
    });
  });
});
