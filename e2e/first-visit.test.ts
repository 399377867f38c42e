/*
 * Checks the picture of the welcome screen that stands in until the app's scripts have run. One
 * case compares the stored picture with a fresh drawing; the others hold the start-up script back
 * and look at the page in that gap. Some then release the script and check that the app takes
 * over, and others expect no picture at all. The order is the same throughout: hold the script,
 * navigate without waiting for the load event, check, then release.
 */
import { readFileSync } from 'node:fs';

import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { drawFirstVisit } from '../scripts/first-visit';
import { firstVisitFragment } from '../scripts/first-visit-page';
import { artifactsDir, baseUrl, fileBrowser, withPage } from './harness/browser';

const browser = fileBrowser();

// The page's own policy stays on: the first-visit check is its one inline script.
const asServed = { bypassCSP: false, locale: 'en-US' } as const;

/** Holds the app's start-up script back until the returned function is called. */
async function holdScripts(page: Page): Promise<() => void> {
  // The promise runs its function at once, so by the return this no-op has been replaced by the
  // real resolve.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // One promise gates every matching request: those made before the release wait, and later ones
  // pass straight through. A route sees only requests made after it is added, so callers hold the
  // scripts before they navigate.
  await page.route(/\/_expo\/static\/js\/web\/entry-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const picture = (page: Page) => page.locator('#first-visit');
/**
 * Matches only while the html element carries the class first-visit, whereas picture finds the
 * element with or without it.
 */
const shownPicture = (page: Page) => page.locator('html.first-visit #first-visit');

/**
 * The shape that boundingBox returns. Its CSS pixels are used as screenshot pixels, which holds at
 * a device scale factor of 1, Playwright's default.
 */
type Box = { x: number; y: number; width: number; height: number };

/** Points where two screenshots differ, outside `except` (a few, at most). */
async function differences(browser: Browser, one: Buffer, other: Buffer, except: Box | null) {
  // The scan goes row by row and stops at five points, each given as 'x,y'. A point counts when
  // red, green or blue differs by more than 8: 200 against 208 passes, 200 against 209 does not.
  // The excepted box is widened by 2 pixels on each side, so with x 100 and width 50 the columns
  // 98 to 152 are skipped in its rows. A null box skips nothing.
  const blank = await browser.newPage();
  try {
    // Decoded and compared by the browser, in a page of its own.
    return (await blank.evaluate(`(async () => {
      const pixels = async (base64) => {
        const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
        const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height);
      };
      const a = await pixels(${JSON.stringify(one.toString('base64'))});
      const b = await pixels(${JSON.stringify(other.toString('base64'))});
      const box = ${JSON.stringify(except)};
      const found = [];
      for (let y = 0; y < a.height && found.length < 5; y += 1) {
        for (let x = 0; x < a.width && found.length < 5; x += 1) {
          if (box && x >= box.x - 2 && x <= box.x + box.width + 2 && y >= box.y - 2 && y <= box.y + box.height + 2) continue;
          const at = (y * a.width + x) * 4;
          if ([0, 1, 2].some((c) => Math.abs(a.data[at + c] - b.data[at + c]) > 8)) found.push(x + ',' + y);
        }
      }
      return found;
    })()`)) as string[];
  } finally {
    // A page made by browser.newPage owns its context, so closing it frees both, even when the
    // comparison throws.
    await blank.close();
  }
}

describe('the first visit', () => {
  it('keeps a picture of the welcome screen as the app draws it now', async () => {
    const webRoot = process.env.E2E_WEB_ROOT ?? '';
    // The whole text is compared, so one changed character is enough to fail.
    const drawn = await drawFirstVisit(browser(), webRoot);
    // When the welcome screen changes: `npx tsx scripts/first-visit.ts`.
    expect(drawn).toBe(readFileSync(firstVisitFragment, 'utf8'));
  }, 120_000);

  it.each([
    { width: 412, height: 823 },
    { width: 390, height: 844 },
    { width: 340, height: 640 },
    { width: 800, height: 1100 },
  ])(
    'shows the welcome screen before the scripts arrive, as the app then draws it, at $width × $height',
    async ({ width, height }) => {
      await withPage(
        browser(),
        `first-visit-${width}x${height}`,
        async (page) => {
          const release = await holdScripts(page);
          // These waits start before goto because waitForResponse misses answers that came
          // earlier. Without them the early screenshot could be taken before the wordmark and the
          // icon font have arrived.
          const drawn = Promise.all(
            [/wordmark-light\.[0-9a-f]+\.png$/, /Feather\.[0-9a-f]+\.ttf$/].map((file) =>
              page.waitForResponse(file),
            ),
          );
          // Waiting for the load event, the default, would stall here on the script that is
          // released only further down.
          await page.goto(`${baseUrl()}/welcome`, { waitUntil: 'commit' });
          await shownPicture(page).waitFor();
          await drawn;
          // Unseen by screen readers and by anything looking into the page, and no
          // stop for the keyboard.
          expect(await picture(page).getAttribute('aria-hidden')).toBe('true');
          // The script is still held, so a match could only come from the picture.
          expect(await page.getByText('Get started').count()).toBe(0);
          await page.keyboard.press('Tab');
          expect(await page.locator('#first-visit:focus-within').count()).toBe(0);
          const early = await page.screenshot({
            path: join(artifactsDir, `first-visit-${width}x${height}-picture.png`),
          });

          release();
          await page.getByRole('heading', { name: 'Every meeting moves you forward.' }).waitFor();
          // Without this wait the second screenshot could still show the picture, and the
          // comparison would prove nothing.
          await picture(page).waitFor({ state: 'detached' });
          const app = await page.screenshot({
            path: join(artifactsDir, `first-visit-${width}x${height}-app.png`),
          });
          // The same pixels, but for the line naming the region, which the
          // app fills in once the service has named it.
          const region = await page
            .getByRole('button', { name: 'Country / region', exact: true })
            .boundingBox();
          // The region button is measured in the app's drawing, and its box is left out of both
          // screenshots.
          expect(await differences(browser(), early, app, region)).toEqual([]);
          await page.getByRole('button', { name: 'Sign in', exact: true }).click();
          await page.getByLabel('Email', { exact: true }).waitFor();
        },
        { ...asServed, viewport: { width, height }, reducedMotion: 'reduce' },
      );
    },
  );

  it.each([
    { way: 'Sign in', address: /\/sign-in$/, then: 'Continue to your day' },
    { way: 'Get started', address: /\/sign-in\?mode=register$/, then: 'Create your account' },
  ])(
    'opens the screen of "$way" when it is pressed before the scripts arrive',
    async ({ way, address, then }) => {
      const viewport = { width: 412, height: 823 };
      // The picture offers no button to a locator, so the first visit measures the button in the
      // running app and the second clicks the same point. An x of 20 and a width of 100 give 70,
      // the middle. Both visits need the same viewport for the point to hold.
      let at = { x: 0, y: 0 };
      await withPage(
        browser(),
        'first-visit-where',
        async (page) => {
          await page.goto(`${baseUrl()}/welcome`);
          const box = await page.getByRole('button', { name: way, exact: true }).boundingBox();
          at = {
            x: (box?.x ?? 0) + (box?.width ?? 0) / 2,
            y: (box?.y ?? 0) + (box?.height ?? 0) / 2,
          };
        },
        { ...asServed, viewport },
      );
      // A second withPage brings a fresh context. In the first one the app has already run, and
      // the last case of this file expects no picture after that.
      await withPage(
        browser(),
        'first-visit-press',
        async (page) => {
          const release = await holdScripts(page);
          await page.goto(`${baseUrl()}/welcome`, { waitUntil: 'commit' });
          await shownPicture(page).waitFor();
          await page.mouse.click(at.x, at.y);
          // The address must change while the script is still held, so the press is answered
          // before the app has started.
          await page.waitForURL(address, { waitUntil: 'commit' });
          release();
          await page.getByRole('button', { name: then, exact: true }).waitFor();
        },
        { ...asServed, viewport },
      );
    },
  );

  it.each([
    { case: 'a browser in another language', path: '/welcome', options: { locale: 'de-DE' } },
    { case: 'another address', path: '/sign-in', options: {} },
    // The app shows German there, and British English in the United Kingdom.
    { case: 'a visitor the service places in Germany', path: '/welcome', country: 'DE' },
    { case: 'a visitor the service places in the United Kingdom', path: '/welcome', country: 'GB' },
  ])('draws no picture for $case', async ({ path, options, country }) => {
    await withPage(
      browser(),
      'first-visit-none',
      async (page) => {
        // The region answer is replaced before navigating, so the page's first request for it
        // already gets this country.
        if (country) {
          await page.route(/\/api\/v1\/public\/region$/, (route) =>
            route.fulfill({ json: { data: { country } } }),
          );
        }
        const release = await holdScripts(page);
        await page.goto(`${baseUrl()}${path}`, { waitUntil: 'commit' });
        await page.locator('#root').waitFor({ state: 'attached' });
        // Absence gives nothing to wait for, so a picture gets half a second to appear. The app's
        // script is still held and cannot have removed one by then.
        await page.waitForTimeout(500);
        expect(await shownPicture(page).count()).toBe(0);
        release();
      },
      { ...asServed, ...options },
    );
  });

  it('draws no picture once the browser holds anything of the app', async () => {
    await withPage(
      browser(),
      'first-visit-again',
      async (page) => {
        await page.goto(`${baseUrl()}/welcome`);
        await page.getByRole('button', { name: 'Get started', exact: true }).waitFor();
        // Held only now, because the first load needs the script to run and leave its traces. The
        // reload stays in the same context and so keeps them.
        const release = await holdScripts(page);
        await page.reload({ waitUntil: 'commit' });
        await page.locator('#root').waitFor({ state: 'attached' });
        await page.waitForTimeout(500);
        expect(await shownPicture(page).count()).toBe(0);
        release();
        await page.getByRole('button', { name: 'Get started', exact: true }).waitFor();
      },
      asServed,
    );
  });
});
