/*
 * Drives the app in a real browser at phone size, with the demo user, and checks the roles, names,
 * sizes and focus order that the pages expose. Every test runs inside onPhone, signs in, opens
 * screens by address and waits for something visible before it reads. Measurements are taken by
 * script text evaluated in the page, which hands back plain data, while the assertions stay in the
 * test. Fields behind closed disclosures are absent until openAll has run, so the switch and sheet
 * tests call it after each navigation and before they look for controls.
 */
import type { Page } from 'playwright-core';

import { demoIds, privateScreens, publicScreens, signedIn } from './a11y-screens';
import { baseUrl, fileBrowser, screenshot, withPage } from './harness/browser';

// What assistive technology reads beyond axe's rules: switches large enough
// to hit and visible when off, picker sheets that are dialogs named by their
// heading with the screen behind them out of reach, disclosures whose names
// keep their values, and no icon-font character in any name on any screen.

const browser = fileBrowser();
const phone = { viewport: { width: 390, height: 844 } };
/**
 * browser() is called when a test runs, not when the file is loaded.
 */
const onPhone = (name: string, run: (page: Page) => Promise<void>) =>
  withPage(browser(), name, run, phone);

// Opens every closed disclosure of the page, so what it holds can be read.
async function openAll(page: Page): Promise<void> {
  // Each round opens at most one disclosure and then queries afresh, because an opened button
  // drops out of the aria-expanded="false" matches and shifts the positions of the rest. The limit
  // of 20 stops the loop on a page where a click never changes the state.
  for (let round = 0; round < 20; round += 1) {
    // Buttons with aria-haspopup are left alone: a click there would open a popup over the page
    // instead of unfolding content in it.
    const closed = page.locator('main [role="button"][aria-expanded="false"]:not([aria-haspopup])');
    // A colon in a label marks a field that shows its value, such as "Priority: " followed by the
    // choice, and those must stay closed here. hasNot looks only at descendants, so the button's
    // own label is tested separately in the loop.
    const disclosures = closed.filter({ hasNot: page.locator('[aria-label*=":"]') });
    const count = await disclosures.count();
    let opened = false;
    for (let index = 0; index < count; index += 1) {
      const button = disclosures.nth(index);
      const label = (await button.getAttribute('aria-label')) ?? '';
      if (label.includes(':')) continue;
      await button.click();
      opened = true;
      // Leaves the inner loop at once, since count and the nth positions were taken before the
      // click.
      break;
    }
    if (!opened) return;
  }
}

/**
 * offContrast is null for a switch that is on, because only the off track is measured.
 */
type SwitchSeen = { name: string; width: number; height: number; offContrast: number | null };

/**
 * Evaluated in the page as text, hence the doubled backslashes in the regular expression. The
 * contrast is the WCAG ratio of relative luminances, (lighter + 0.05) / (darker + 0.05): white on
 * black gives 1.05 / 0.05 = 21, and equal colours give 1. The track is the first child of the
 * input's parent. The colour behind it comes from the nearest ancestor whose background is not
 * fully transparent, or white if there is none. Inputs without a layout box are skipped.
 */
const readSwitches = `(() => {
  const channel = (value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const rgb = (text) => (text.match(/[\\d.]+/g) || []).map(Number);
  const luminance = ([r, g, b]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const opaque = (text) => { const parts = rgb(text); return parts.length === 3 || parts[3] > 0; };
  const behind = (element) => {
    for (let node = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && opaque(colour)) return rgb(colour);
    }
    return [255, 255, 255];
  };
  return [...document.querySelectorAll('[role="switch"]')]
    .filter((input) => input.getClientRects().length > 0)
    .map((input) => {
      const root = input.parentElement;
      const box = input.getBoundingClientRect();
      const track = root.firstElementChild;
      let offContrast = null;
      if (!input.checked) {
        const a = luminance(rgb(getComputedStyle(track).backgroundColor));
        const b = luminance(behind(root.parentElement));
        offContrast = Math.round(((Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)) * 100) / 100;
      }
      return { name: input.getAttribute('aria-label') || '', width: box.width, height: box.height, offContrast };
    });
})()`;

describe.each([
  ['light', { theme: 'light', locale: 'en' }],
  ['dark', { theme: 'dark', locale: 'en' }],
])('switches in %s', (name, preferences) => {
  it('are at least 24 by 24 and their off track stands out 3 to 1', async () => {
    await onPhone(`switches-${name}`, async (page) => {
      await signedIn(page, preferences);
      // Collected over both pages, so the checks after the loop cover the two together.
      const seen: SwitchSeen[] = [];
      for (const path of ['/new-meeting', '/settings']) {
        await page.goto(baseUrl() + path);
        await page.locator('main [role="heading"][aria-level="1"]').first().waitFor();
        // "attached" asks only that the input is in the document, not that it is visible, so a
        // switch inside a hidden part does not hold up the test.
        await page.locator('[role="switch"]').first().waitFor({ state: 'attached' });
        await openAll(page);
        seen.push(...((await page.evaluate(readSwitches)) as SwitchSeen[]));
        // The slash becomes a dash, so "/settings" in the light run gives
        // "switches-light-settings".
        await screenshot(page, `switches-${name}${path.replace('/', '-')}`);
      }
      // These two checks keep the loop below from passing on an empty or nearly empty list.
      expect(seen.map((entry) => entry.name)).toContain('All-day event');
      expect(seen.length).toBeGreaterThan(2);
      for (const entry of seen) {
        // The name is part of both objects, so a failure says which switch is too small.
        expect({ name: entry.name, wide: entry.width >= 24, high: entry.height >= 24 }).toEqual({
          name: entry.name,
          wide: true,
          high: true,
        });
        if (entry.offContrast !== null) {
          expect({ name: entry.name, contrast: entry.offContrast >= 3 }).toEqual({
            name: entry.name,
            contrast: true,
          });
        }
      }
    });
  });
});

describe('picker sheets', () => {
  it('are dialogs named by their heading, with the screen behind them hidden', async () => {
    await onPhone('sheet-names', async (page) => {
      await signedIn(page);
      const ids = await demoIds(page);
      const sheets = [
        { path: `/task/${ids.task}`, field: 'Priority' },
        { path: `/task/${ids.task}`, field: 'Status' },
        { path: '/settings', field: 'Language' },
        { path: '/settings', field: 'Country / region' },
      ];
      for (const sheet of sheets) {
        // A fresh load for each sheet, even when two share a path, so no state is carried over
        // from the sheet before.
        await page.goto(baseUrl() + sheet.path);
        await page.locator('main [role="heading"][aria-level="1"]').first().waitFor();
        // The field may sit in a closed disclosure. openAll leaves the field itself alone, because
        // its name contains a colon.
        await openAll(page);
        // Matches the field with whatever value it shows, since the name is the label, a colon, a
        // space and the value. The slash in "Country / region" needs no escaping in the RegExp
        // constructor.
        const field = page.getByRole('button', { name: new RegExp(`^${sheet.field}: `) });
        await field.click();
        // exact rules out a dialog that carries the field's value or other text in its name as
        // well.
        const dialog = page.getByRole('dialog', { name: sheet.field, exact: true });
        await dialog.waitFor();
        // Only the sheet is left in the accessibility tree.
        const tree = await page.locator('body').ariaSnapshot();
        expect({ field: sheet.field, main: tree.includes('- main') }).toEqual({
          field: sheet.field,
          main: false,
        });
        // Each run of characters that are not letters, digits or underscores becomes one dash:
        // "Country / region" gives "sheet-Country-region".
        await screenshot(page, `sheet-${sheet.field.replace(/\W+/g, '-')}`);
        await dialog.getByRole('button', { name: 'Close' }).click();
        await dialog.waitFor({ state: 'detached' });
        // The main region has to come back once the sheet is gone. This also shows that the
        // snapshot does list it as "- main", so its absence above means something.
        expect(await page.locator('body').ariaSnapshot()).toContain('- main');
      }
    });
  });

  it('keeps the value in a disclosure name and gives the quick task field its label', async () => {
    await onPhone('disclosure-names', async (page) => {
      await signedIn(page);
      await page.goto(`${baseUrl()}/settings`);
      // The disclosure is named by its title and described by its value.
      const language = page.getByRole('button', { name: 'Language', exact: true });
      await language.waitFor();
      const described = (await language.getAttribute('aria-describedby')) ?? '';
      // The id is matched as an attribute, because an id with characters such as colons would need
      // escaping after "#".
      expect(await page.locator(`[id="${described}"]`).innerText()).toBe('English');
      await page.goto(`${baseUrl()}/tasks`);
      const field = page.getByRole('textbox', { name: 'New task', exact: true });
      await field.waitFor();
      // The name comes from the visible label, not from the placeholder.
      const labelled = (await field.getAttribute('aria-labelledby')) ?? '';
      expect(await page.locator(`[id="${labelled}"]`).innerText()).toBe('New task');
    });
  });
});

describe('the note format choice', () => {
  it('is one radio group, one Tab stop, moved with the arrow keys', async () => {
    await onPhone('note-format', async (page) => {
      await signedIn(page);
      const ids = await demoIds(page);
      await page.goto(`${baseUrl()}/note?meetingId=${ids.meeting}`);
      const group = page.getByRole('radiogroup', { name: 'Text format' });
      await group.waitFor();
      const plain = group.getByRole('radio', { name: 'Plain text' });
      const formatted = group.getByRole('radio', { name: 'Formatted text' });
      // Starts from whichever format is chosen, so the test does not depend on the default.
      const chosen = (await plain.isChecked()) ? plain : formatted;
      // Compares the locator objects themselves, which works because chosen holds one of the two
      // made above.
      const other = chosen === plain ? formatted : plain;
      await chosen.focus();
      // With only two choices the arrow has to reach the other one from either side, so from the
      // last one it must wrap round.
      await page.keyboard.press('ArrowRight');
      // Waits until that same radio reports itself checked, as the state may follow the key press
      // with a delay.
      await other.and(page.locator('[aria-checked="true"]')).waitFor();
      expect(await other.evaluate((element) => element === document.activeElement)).toBe(true);
      // The group is one Tab stop: Tab leaves it rather than visiting the other choice.
      await page.keyboard.press('Tab');
      const after = (await page.evaluate(
        `document.activeElement ? document.activeElement.getAttribute('role') : ''`,
      )) as string;
      expect(after).not.toBe('radio');
      // Shift+Tab must land back in the group for the left arrow to have any effect there. The
      // arrow then returns to the first choice, so the screen ends as it began.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('ArrowLeft');
      await chosen.and(page.locator('[aria-checked="true"]')).waitFor();
      await screenshot(page, 'note-format');
    });
  });
});

describe('names on every screen', () => {
  it('hold no icon-font character', async () => {
    await onPhone('private-use-names', async (page) => {
      // The private use area of the Basic Multilingual Plane, where icon fonts usually place their
      // glyphs. Such a character has no agreed meaning to be read aloud.
      const privateUse = /[\uE000-\uF8FF]/u;
      // Findings are gathered and compared once at the end, so one run reports every affected
      // screen.
      const found: { route: string; line: string }[] = [];
      const check = async (route: string) => {
        // Loading indicators get five seconds to go. A timeout is swallowed, so a screen that
        // keeps one is still read in the state it is in.
        await page
          .waitForFunction(`!document.querySelector('[role="progressbar"]')`, undefined, {
            timeout: 5_000,
          })
          .catch(() => undefined);
        const tree = await page.locator('body').ariaSnapshot();
        for (const line of tree.split('\n')) {
          if (privateUse.test(line)) found.push({ route, line: line.trim().slice(0, 80) });
        }
      };
      for (const screen of publicScreens) {
        // No ids exist before sign-in. The public paths take no argument, so the empty object is
        // never read.
        await page.goto(baseUrl() + screen.path({} as never));
        await page.locator('main').first().waitFor();
        await check(screen.route);
      }
      await signedIn(page);
      const ids = await demoIds(page);
      // The calendar is not among privateScreens, so it is added here to be read too.
      for (const screen of [...privateScreens, { route: 'calendar', path: () => '/calendar' }]) {
        await page.goto(baseUrl() + screen.path(ids));
        await page.locator('main').first().waitFor();
        await check(screen.route);
      }
      expect(found).toEqual([]);
    });
  });
});
