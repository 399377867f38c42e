/*
 * Loads screens in a very narrow window and measures their layout from inside the page, in light,
 * dark and Arabic. Each test signs in with its preferences, opens a screen, waits for it to
 * settle, takes a screenshot and then calls layout, which returns plain lists of offending words
 * and controls. A screen passes when those lists are empty and the page is no wider than its
 * window. The calendar tests add a closer look at the text of the meeting entries, after scrolling
 * a known meeting into view.
 */
import type { Page } from 'playwright-core';

import { baseUrl, fileBrowser, screenshot, withPage } from './harness/browser';
import { englishLight, signedIn } from './a11y-screens';

// 200% zoom on a phone: a 390-point window drawn at twice the size leaves a
// 195-pixel wide page. Headings wrap at whole words, nothing is cut off, and
// nothing needs sideways scrolling but rows made to scroll (calendar strips,
// filter tabs).

const browser = fileBrowser();

/**
 * Half of 390 by 844 in CSS pixels, each drawn as two device pixels, so a screenshot is 390 by 844
 * again.
 */
const zoomed = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 };

type Layout = {
  /**
   * The scroll width of the whole document. A value above window means the page itself scrolls
   * sideways.
   */
  pageWidth: number;
  window: number;
  /**
   * Each word of a heading is measured with its own range. It is listed if its rectangles have
   * more than one rounded top, which means it runs over two lines, or if it is drawn with no
   * width.
   */
  brokenHeadings: string[];
  /**
   * Texts of headings, tabs and buttons whose content is more than one pixel wider than their box
   * while the overflow is not visible. Only elements without child elements count, and fully
   * transparent ones are left out.
   */
  clipped: string[];
  /**
   * Controls and headings that pass a window edge by more than one pixel: in a 195-pixel window a
   * right edge at 196 is accepted and one at 197 is listed. Anything inside a row that really
   * overflows and scrolls sideways is exempt. The entry is the label or text, cut to 40
   * characters.
   */
  offScreen: string[];
};

// Read in the page: words of headings split over two lines, texts cut
// short, and controls beyond the window's edges outside a scrolling row.
const readLayout = `(() => {
  const inScroller = (element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && node.scrollWidth > node.clientWidth + 1) return true;
    }
    return false;
  };
  const shown = (element) =>
    element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');
  const brokenHeadings = [];
  for (const heading of document.querySelectorAll('[role="heading"], h1, h2, h3')) {
    if (!shown(heading)) continue;
    const walker = document.createTreeWalker(heading, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const words = /\\S+/g;
      for (let match = words.exec(text); match; match = words.exec(text)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (lines.size > 1 || range.getBoundingClientRect().width === 0) brokenHeadings.push(match[0]);
      }
    }
  }
  const clipped = [];
  for (const element of document.querySelectorAll('[role="heading"], [role="tab"] div, [role="tab"] span, button div, [role="button"] div')) {
    if (!shown(element) || element.children.length > 0) continue;
    const style = getComputedStyle(element);
    if (style.opacity === '0') continue;
    if (element.scrollWidth > element.clientWidth + 1 && style.overflow !== 'visible') clipped.push(element.textContent.trim());
  }
  const offScreen = [];
  for (const element of document.querySelectorAll('button, [role="button"], [role="tab"], [role="radio"], [role="switch"], input, textarea, [role="heading"]')) {
    if (!shown(element) || inScroller(element)) continue;
    const box = element.getBoundingClientRect();
    if (box.left < -1 || box.right > innerWidth + 1) offScreen.push((element.getAttribute('aria-label') || element.textContent || element.tagName).trim().slice(0, 40));
  }
  return {
    pageWidth: document.documentElement.scrollWidth,
    window: innerWidth,
    brokenHeadings,
    clipped: clipped.filter(Boolean),
    offScreen,
  };
})()`;

/**
 * Measures the page as it stands at this moment and waits for nothing, so callers have to let the
 * screen settle first.
 */
async function layout(page: Page): Promise<Layout> {
  return (await page.evaluate(readLayout)) as Layout;
}

/**
 * Needs a page that is signed in and on the app, because the address is relative. Series masters
 * are passed over, and without an ordinary meeting the result is "none", which still makes a
 * usable path for the note editor.
 */
async function meetingId(page: Page): Promise<string> {
  return (await page.evaluate(`(async () => {
    const answer = await fetch('/api/v1/meetings?limit=50');
    const meetings = (await answer.json()).data ?? [];
    const meeting = meetings.find((item) => !item.isSeriesMaster);
    return meeting ? meeting.id : 'none';
  })()`)) as string;
}

/**
 * Only the note editor uses the id. The other path functions ignore the argument they are given.
 */
const screens = [
  { name: 'today', path: () => '/', heading: /./ },
  { name: 'tasks', path: () => '/tasks', heading: /./ },
  { name: 'settings', path: () => '/settings', heading: /./ },
  { name: 'meeting-editor', path: () => '/new-meeting', heading: /./ },
  { name: 'note-editor', path: (id: string) => `/note?meetingId=${id}`, heading: /./ },
];

/**
 * The language is set twice: the preferences tell the app, while locale sets the browser's own
 * language and formats.
 */
const variants = [
  { name: 'light', preferences: { theme: 'light', locale: 'en' }, locale: 'en-US' },
  { name: 'dark', preferences: { theme: 'dark', locale: 'en' }, locale: 'en-US' },
  { name: 'arabic', preferences: { theme: 'light', locale: 'ar' }, locale: 'ar' },
] as const;

describe.each(variants)('200% zoom in $name', ({ name, preferences, locale }) => {
  it('wraps headings at words and keeps every screen within the window', async () => {
    await withPage(
      browser(),
      `zoom-${name}`,
      async (page) => {
        await signedIn(page, preferences);
        const id = await meetingId(page);
        const found: Record<string, Layout> = {};
        for (const screen of screens) {
          await page.goto(baseUrl() + screen.path(id));
          // Accepts a native h1 as well as an element with the heading role and level 1.
          await page.locator('main h1, main [role="heading"][aria-level="1"]').first().waitFor();
          // Waits up to ten seconds for loading indicators to go, then measures anyway, as the
          // timeout is swallowed.
          await page
            .waitForFunction(`!document.querySelector('[role="progressbar"]')`, undefined, {
              timeout: 10_000,
            })
            .catch(() => undefined);
          await screenshot(page, `zoom-${name}-${screen.name}`);
          // Only recorded here. With the checks in a second loop, one bad screen does not keep the
          // later ones from being photographed and measured.
          found[screen.name] = await layout(page);
        }
        for (const screen of screens) {
          // The loop above has filled an entry for every screen, so the lookup cannot miss.
          const seen = found[screen.name]!;
          // pageWidth comes after the spread and replaces the number by a yes or no: 195 in a
          // 195-pixel window gives true, 210 gives false. window is compared with itself, only
          // because toEqual wants the same keys on both sides. The lists stay as they are, so a
          // failure prints the offending words.
          expect({
            screen: screen.name,
            ...seen,
            pageWidth: seen.pageWidth <= seen.window,
          }).toEqual({
            screen: screen.name,
            pageWidth: true,
            window: seen.window,
            brokenHeadings: [],
            clipped: [],
            offScreen: [],
          });
        }
      },
      { ...zoomed, locale },
    );
  });
});

// The Calendar at 200% zoom, in day and in week: the window is too narrow
// for the time grid, so the meetings are listed with their times, and no
// text of an entry (a button that shows a meeting's title) is split inside
// a word, shortened or cut at the edge of its box.
const readCut = `(async () => {
  const answer = await fetch('/api/v1/meetings?limit=50');
  const titles = ((await answer.json()).data ?? []).map((item) => item.title).filter(Boolean);
  const cut = [];
  for (const button of document.querySelectorAll('main [role="button"]')) {
    if (button.getClientRects().length === 0 || button.closest('[aria-hidden="true"]')) continue;
    if (!titles.some((title) => (button.textContent ?? '').includes(title))) continue;
    const box = button.getBoundingClientRect();
    for (const text of button.querySelectorAll('div')) {
      const node = text.firstChild;
      if (text.children.length > 0 || !node || !(node.textContent ?? '').trim()) continue;
      const style = getComputedStyle(text);
      const own = text.getBoundingClientRect();
      const clips = style.overflow !== 'visible';
      const top = clips ? Math.max(box.top, own.top) : box.top;
      const bottom = clips ? Math.min(box.bottom, own.bottom) : box.bottom;
      const shortened =
        (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') &&
        (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1);
      if (shortened) cut.push(node.textContent.trim());
      const words = /\\S+/g;
      for (let match = words.exec(node.textContent); match; match = words.exec(node.textContent)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const rects = [...range.getClientRects()];
        const lines = new Set(rects.map((rect) => Math.round(rect.top)));
        const partly = rects.some((rect) => rect.top < top - 1 || rect.bottom > bottom + 1);
        const beyond = rects.some((rect) => rect.left < box.left - 1 || rect.right > box.right + 1);
        if (lines.size > 1 || partly || beyond) cut.push(match[0]);
      }
    }
  }
  return cut;
})()`;

// Brings today's first listed meeting to the middle of the window.
const meetingInView = `(() => {
  const row = [...document.querySelectorAll('main [role="button"]')].find((element) =>
    (element.textContent ?? '').includes('Roadmap review with Northwind'),
  );
  row?.scrollIntoView({ block: 'center' });
  return Boolean(row);
})()`;

/**
 * Tabs are picked by position, because their labels change with the language.
 */
const calendarViews = [
  { name: 'calendar-day', tab: 0 },
  { name: 'calendar-week', tab: 1 },
];

describe.each(variants)('the calendar at 200% zoom in $name', ({ name, preferences, locale }) => {
  it('lists day and week whole, with no word split or cut, within the window', async () => {
    await withPage(
      browser(),
      `zoom-calendar-${name}`,
      async (page) => {
        // The calendar is opened only after the preferences are set, so it loads in the right
        // theme and language.
        await signedIn(page, preferences, '/calendar');
        const modes = page.locator('main [role="tablist"]').first().getByRole('tab');
        for (const view of calendarViews) {
          await modes.nth(view.tab).click();
          // The script is polled until the meeting's row exists, and the same call that finds it
          // also scrolls it to the centre. Once this returns, the list is drawn and the row is in
          // view.
          await page.waitForFunction(meetingInView);
          await screenshot(page, `zoom-${name}-${view.name}`);
          const seen = await layout(page);
          // Looks at buttons whose text contains a meeting title and measures each word against
          // the part of the button that can be seen. A text that clips its overflow narrows that
          // part to its own box: in a button from 100 to 160 with a clipping text from 110 to 130,
          // a word reaching down to 132 is listed, as only one pixel is tolerated. Without
          // clipping the button's limits apply. Words on two lines and texts shortened by an
          // ellipsis or a line clamp are listed as well.
          const cut = (await page.evaluate(readCut)) as string[];
          const pageWidth = seen.pageWidth <= seen.window;
          // The spread comes first, so the pageWidth computed above replaces the measured number.
          expect({ view: view.name, ...seen, cut, pageWidth }).toEqual({
            view: view.name,
            pageWidth: true,
            window: seen.window,
            brokenHeadings: [],
            clipped: [],
            offScreen: [],
            cut: [],
          });
        }
      },
      { ...zoomed, locale },
    );
  });
});

describe('the calendar mode tabs on a phone', () => {
  it('draw "History" whole at 390 points', async () => {
    await withPage(
      browser(),
      'calendar-tabs-390',
      async (page) => {
        // The default look is written out because the path is the third argument.
        await signedIn(page, englishLight, '/calendar');
        const history = page.getByRole('tab', { name: 'History' });
        await history.waitFor();
        const seen = await layout(page);
        expect(seen.clipped).toEqual([]);
        const box = await history.boundingBox();
        // The tab has to end inside the window without any scrolling: one at 300 that is 80 wide
        // ends at 380 and passes. A missing box gives null, which is not true, so it fails too.
        expect(box && box.x + box.width <= 390).toBe(true);
        await screenshot(page, 'calendar-tabs-390');
      },
      { viewport: { width: 390, height: 844 } },
    );
  });
});
