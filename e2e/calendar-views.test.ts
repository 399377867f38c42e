/*
 * Checks how the calendar switches modes, moves through time and draws itself, with one browser
 * shared by the tests and a page from withPage for each run. Each test enters through
 * openCalendar, which returns once seeded meetings are listed, and then works through the small
 * locator helpers. Counts and attributes are read without retrying, so the tests first wait for
 * something that only the new view shows.
 */
import type { Browser, Page } from 'playwright-core';

import { baseUrl, launch, screenshot, withPage } from './harness/browser';
import { demoAccount } from './harness/service';
import { setPreferences, signInDemo } from './harness/session';

// The Calendar tab in Chromium over the web build, signed in as the seeded
// demo user, whose workspace holds meetings over several weeks around today.

jest.setTimeout(90_000);

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  // If launch failed, the variable is still undefined, and the optional call keeps teardown from
  // adding a second error.
  await browser?.close();
});

const wide = { viewport: { width: 1180, height: 1000 } };
const narrow = { viewport: { width: 420, height: 2000 } };
// Tall enough for the whole page: its content scrolls inside the app, not the document.
const tall = { viewport: { width: 1180, height: 2300 } };

/**
 * Moves to the first of the month before shifting, because setUTCMonth overflows on late days:
 * 2027-01-31 plus one month would land on 3 March. Here it becomes 2027-02-01 and gives "February
 * 2027". A shift of -1 from January rolls back to December of the year before.
 */
const monthTitle = (date: string, months = 0) => {
  const noon = new Date(`${date.slice(0, 7)}-01T12:00:00Z`);
  noon.setUTCMonth(noon.getUTCMonth() + months);
  return new Intl.DateTimeFormat('en', { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
    noon,
  );
};

/**
 * Preferences are set after signing in and before the second load, so the calendar starts with the
 * wanted theme and language. The awaited meeting title is seeded data, which is why the same wait
 * serves the Arabic run.
 */
async function openCalendar(
  page: Page,
  theme: 'light' | 'dark' = 'light',
  locale = 'en',
): Promise<void> {
  await page.goto(baseUrl());
  await signInDemo(page);
  await setPreferences(page, { theme, locale });
  await page.goto(`${baseUrl()}/calendar`);
  // The refresh has brought the workspace once today's meetings are listed.
  await page.getByText('Roadmap review with Northwind').first().waitFor();
}

const mode = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Matches by prefix because the number of items and the rest of the label vary from cell to cell.
 */
const dayButtons = (page: Page) => page.locator('[aria-label^="Calendar items: "]');
/**
 * Reading an attribute through this locator needs exactly one pressed cell, since Playwright
 * refuses a locator that matches several.
 */
const selectedDay = (page: Page) =>
  page.locator('[aria-label^="Calendar items: "][aria-pressed="true"]');

describe('the Calendar tab', () => {
  it('switches between its five modes', async () => {
    await withPage(
      browser,
      'calendar-modes',
      async (page) => {
        await openCalendar(page);
        // A wide window opens on the week and its time grid.
        await button(page, 'Previous week').waitFor();
        await page.getByText('Show all hours').waitFor();
        await mode(page, 'Day').click();
        await button(page, 'Previous day').waitFor();
        await mode(page, 'Month').click();
        await button(page, 'Previous month').waitFor();
        // count() answers at once, so this is meaningful only after the wait above has shown that
        // the month view is up.
        expect(await button(page, 'Previous day').count()).toBe(0);
        await mode(page, 'History').click();
        await page.getByText('Quarterly budget check-in').first().waitFor();
        expect(await button(page, 'Previous month').count()).toBe(0);
        await mode(page, 'Upcoming').click();
        await page.getByText('Northwind kickoff: phase two').first().waitFor();
        // The meeting that History listed must be gone here, which shows that the two lists split
        // the past from the future.
        expect(await page.getByText('Quarterly budget check-in').count()).toBe(0);
        await mode(page, 'Week').click();
        await button(page, 'Next week').waitFor();
      },
      wide,
    );
  });

  it('moves between days and weeks, and back to today', async () => {
    await withPage(
      browser,
      'calendar-moving',
      async (page) => {
        await openCalendar(page);
        await mode(page, 'Day').click();
        const today = await selectedDay(page).getAttribute('aria-label');
        await button(page, 'Next day').click();
        // Waits for a meeting of the next day before the label is read, as the click can return
        // before the new day is drawn.
        await page.getByText('Hiring panel: frontend engineer').first().waitFor();
        expect(await selectedDay(page).getAttribute('aria-label')).not.toBe(today);
        await button(page, 'Today').click();
        expect(await selectedDay(page).getAttribute('aria-label')).toBe(today);
        await mode(page, 'Week').click();
        const week = await dayButtons(page).evaluateAll((cells) =>
          cells.map((cell) => cell.getAttribute('aria-label')),
        );
        await button(page, 'Next week').click();
        const next = await dayButtons(page).evaluateAll((cells) =>
          cells.map((cell) => cell.getAttribute('aria-label')),
        );
        expect(next).toHaveLength(7);
        // No label may appear in both weeks: a move of one day instead of seven would leave six of
        // them shared.
        expect(next.filter((label) => week.includes(label))).toEqual([]);
        // Two steps back from next week end on last week: +1 - 1 - 1 = -1.
        await button(page, 'Previous week').click();
        await button(page, 'Previous week').click();
        await page.getByText('Onboarding retro').first().waitFor({ state: 'detached' });
        await page.getByText('Mentoring session').first().waitFor();
      },
      wide,
    );
  });

  it('opens a workspace meeting from the time grid', async () => {
    await withPage(
      browser,
      'calendar-open-meeting',
      async (page) => {
        await openCalendar(page);
        await mode(page, 'Day').click();
        // The pattern fixes the kind and title and leaves the rest of the label open.
        await page.getByLabel(/^Meeting · Roadmap review with Northwind · /).click();
        await page.waitForURL(/\/meeting\/[0-9a-f-]{36}$/);
      },
      wide,
    );
  });

  it('shows the month grid and moves across months', async () => {
    await withPage(
      browser,
      'calendar-month',
      async (page) => {
        await openCalendar(page);
        // The date comes from the demo account, so the expected month title does not depend on the
        // test's own clock.
        const { today } = demoAccount();
        await mode(page, 'Month').click();
        await page.getByText(monthTitle(today), { exact: true }).first().waitFor();
        // Six rows of seven days for any month. At most 6 leading days and 31 of the month fill 37
        // cells, so cell 42 falls in the next month.
        expect(await dayButtons(page).count()).toBe(42);
        // The first digit may not be zero, so the selected day must hold at least one item.
        expect(await selectedDay(page).getAttribute('aria-label')).toMatch(
          /^Calendar items: [1-9]\d* · /,
        );
        await button(page, 'Next month').click();
        await page.getByText(monthTitle(today, 1), { exact: true }).first().waitFor();
        await button(page, 'Previous month').click();
        await button(page, 'Previous month').click();
        // One month forward and two back leave the grid on the month before today's.
        await page.getByText(monthTitle(today, -1), { exact: true }).first().waitFor();
        // The last cell is always a greyed day of the next month, which it opens.
        await dayButtons(page).nth(41).click();
        await page.getByText(monthTitle(today), { exact: true }).first().waitFor();
        // The grid has been redrawn for the opened month, so its last cell is again a day of the
        // month after and must not be the selected one.
        expect(await dayButtons(page).nth(41).getAttribute('aria-pressed')).toBe('false');
      },
      wide,
    );
  });

  it('says that a browser has no device calendars of its own', async () => {
    await withPage(
      browser,
      'calendar-device',
      async (page) => {
        await openCalendar(page);
        await page
          .getByText(
            'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.',
          )
          .waitFor();
        // Checked after the explanation is on the page, and as a substring, so a longer message
        // with these words would also fail.
        expect(
          await page.getByText('Calendar access was not granted', { exact: false }).count(),
        ).toBe(0);
        await screenshot(page, 'calendar-day-narrow');
      },
      narrow,
    );
  });
});

describe('screenshots', () => {
  it.each(['light', 'dark'] as const)('of day, week and month in %s', async (theme) => {
    await withPage(
      browser,
      `calendar-${theme}`,
      async (page) => {
        await openCalendar(page, theme);
        await mode(page, 'Day').click();
        await screenshot(page, `calendar-day-${theme}`);
        await mode(page, 'Week').click();
        await screenshot(page, `calendar-week-${theme}`);
        await mode(page, 'Month').click();
        await screenshot(page, `calendar-month-${theme}`);
      },
      tall,
    );
  });
});

describe('right to left', () => {
  it('mirrors the week grid in Arabic', async () => {
    await withPage(
      browser,
      'calendar-arabic',
      async (page) => {
        // No mode is clicked: a window this wide already opens on the week, and the tab names used
        // elsewhere are English.
        await openCalendar(page, 'light', 'ar');
        await screenshot(page, 'calendar-week-arabic');
      },
      tall,
    );
  });
});
