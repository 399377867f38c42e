// `npx tsx scripts/first-visit.ts` draws the welcome screen in Chromium from
// the web build and writes its picture to `assets/first-visit.html`; with
// `--check` it only says whether the kept picture is still the screen's.
// The browser tests check it too. See `first-visit-page.ts` for what the
// picture is and when the page shows it.
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/harness/chromium';
import { spawnLocalService } from '../local-service/process';
import { routes } from '../ui/routes';
import { firstVisitFragment, firstVisitId } from './first-visit-page';
import { buildWeb } from './web-build';

/**
 * The windows the picture is taken in. The welcome screen lays itself out
 * by two measures of the window: under 380 points wide its title is
 * smaller, under 880 high it is compact. Within each pair of sides it
 * only stretches, as the picture's markup does.
 */
export const firstVisitWindows = [
  {
    name: 'narrow-compact',
    width: 360,
    height: 760,
    media: '(max-width: 379.98px) and (max-height: 879.98px)',
  },
  {
    name: 'narrow-tall',
    width: 360,
    height: 900,
    media: '(max-width: 379.98px) and (min-height: 880px)',
  },
  {
    name: 'wide-compact',
    width: 412,
    height: 823,
    media: '(min-width: 380px) and (max-height: 879.98px)',
  },
  {
    name: 'wide-tall',
    width: 1024,
    height: 1000,
    media: '(min-width: 380px) and (min-height: 880px)',
  },
] as const;

type Drawn = { readonly markup: string; readonly rules: readonly string[] };

// Where the picture's two ways in lead: a press on one, before the app's
// scripts are in, opens that screen's address, where the app starts.
const waysIn: Readonly<Record<string, string>> = {
  'Get started': routes.register,
  'Sign in': routes.signIn,
};

// Runs in the page once the app shows its welcome screen: the screen's
// markup, made still (no stops for the keyboard, no live region, the region line kept
// in place but empty: the service names the region when the app starts; the
// two ways in made plain links), and the style rules it uses.
const takePicture = `(() => {
  const waysIn = ${JSON.stringify(waysIn)};
  const main = document.querySelector('#root [role="main"]');
  if (!main) throw new Error('The welcome screen is not drawn.');
  const copy = main.cloneNode(true);
  copy.removeAttribute('role');
  for (const node of copy.querySelectorAll('[tabindex]')) node.removeAttribute('tabindex');
  for (const node of copy.querySelectorAll('button')) node.setAttribute('tabindex', '-1');
  // A box that scrolls takes the keyboard too; the copy's nodes stand in the
  // order of the drawn ones.
  const drawnNodes = [main, ...main.querySelectorAll('*')];
  const copiedNodes = [copy, ...copy.querySelectorAll('*')];
  drawnNodes.forEach((node, index) => {
    const { overflowX, overflowY } = getComputedStyle(node);
    if ([overflowX, overflowY].some((value) => value === 'auto' || value === 'scroll')) {
      copiedNodes[index].setAttribute('tabindex', '-1');
    }
  });
  for (const node of copy.querySelectorAll('[aria-live]')) node.removeAttribute('aria-live');
  for (const node of copy.querySelectorAll('[role="button"]')) {
    const way = waysIn[node.textContent];
    if (way) {
      const link = document.createElement('a');
      for (const { name, value } of node.attributes) {
        if (name === 'class' || name === 'style') link.setAttribute(name, value);
      }
      link.setAttribute('href', way);
      link.setAttribute('tabindex', '-1');
      link.replaceChildren(...node.childNodes);
      node.replaceWith(link);
    }
    if (node.getAttribute('aria-label') !== 'Country / region') continue;
    node.style.visibility = 'hidden';
    for (const part of node.children) part.textContent = '';
  }
  const used = new Set();
  for (const node of [copy, ...copy.querySelectorAll('[class]')]) {
    for (const name of node.classList) used.add(name);
  }
  const rules = [];
  for (const sheet of document.styleSheets) {
    const owner = sheet.ownerNode && sheet.ownerNode.id;
    if (owner !== 'react-native-stylesheet' && owner !== 'expo-generated-fonts') continue;
    for (const rule of sheet.cssRules) {
      const names = rule.selectorText ? rule.selectorText.match(/\\.[\\w-]+/g) || [] : [];
      if (names.every((name) => used.has(name.slice(1)))) rules.push(rule.cssText);
    }
  }
  return { markup: copy.outerHTML, rules };
})()`;

async function drawnIn(
  browser: Browser,
  url: string,
  window: (typeof firstVisitWindows)[number],
): Promise<Drawn> {
  const context = await browser.newContext({
    viewport: { width: window.width, height: window.height },
    ignoreHTTPSErrors: true,
    serviceWorkers: 'block',
    bypassCSP: true,
    locale: 'en-US',
    reducedMotion: 'reduce',
  });
  try {
    const page = await context.newPage();
    await page.goto(`${url}/welcome`);
    await page.getByRole('button', { name: 'Get started', exact: true }).waitFor();
    await page.waitForFunction(`!document.getElementById('${firstVisitId}')`);
    await page.evaluate('document.fonts.ready');
    return (await page.evaluate(takePicture)) as Drawn;
  } finally {
    await context.close();
  }
}

/** The picture of the welcome screen as the build at `webRoot` draws it. */
export async function drawFirstVisit(browser: Browser, webRoot: string): Promise<string> {
  const dataDir = mkdtempSync(join(tmpdir(), 'corvane-first-visit-'));
  const service = await spawnLocalService({ dataDir, webRoot });
  try {
    const drawn: { name: string; media: string; picture: Drawn }[] = [];
    for (const window of firstVisitWindows) {
      drawn.push({ ...window, picture: await drawnIn(browser, service.url, window) });
    }
    return firstVisitMarkup(drawn);
  } finally {
    await service.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

function firstVisitMarkup(
  drawn: readonly { name: string; media: string; picture: Drawn }[],
): string {
  const rules = [...new Set(drawn.flatMap((item) => item.picture.rules))];
  // Fonts are only taken from the document's own sheets.
  const fonts = rules.filter((rule) => rule.startsWith('@font-face'));
  const id = `#${firstVisitId}`;
  const page = [
    // Hidden unless the page's script finds a first visit; above the app,
    // which draws beneath it, and letting presses through to it but for the
    // ways in.
    `${id}{display:none;position:fixed;top:0;right:0;bottom:0;left:0;z-index:2147483647;pointer-events:none;background-color:#F7F7FA;flex-direction:column}`,
    `html.${firstVisitId} ${id}{display:flex}`,
    ...fonts,
  ].join('\n');
  // The drawing itself is a closed shadow tree: its styles and markup
  // neither reach the app's nor are found by anything looking into the page.
  const inside = [
    '.window{display:none;flex:1;flex-direction:column;min-height:0;overflow:hidden}',
    // Only the ways in take presses, until the app's own screen is drawn.
    'a{pointer-events:auto}',
    ':host(.settling) a{pointer-events:none}',
    ...drawn.map((item) => `@media ${item.media}{.${item.name}{display:flex}}`),
    ...rules.filter((rule) => !fonts.includes(rule)),
  ].join('\n');
  const windows = drawn
    .map((item) => `<div class="window ${item.name}">${item.picture.markup}</div>`)
    .join('\n');
  return [
    `<style id="${firstVisitId}-style">\n${page}\n</style>`,
    `<div id="${firstVisitId}" aria-hidden="true"><template shadowrootmode="closed"><style>\n${inside}\n</style>\n${windows}\n</template></div>`,
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const root = resolve(__dirname, '..');
  const webRoot = buildWeb(root, { test: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || findChromium(),
    args: chromiumArgs,
  });
  try {
    const picture = await drawFirstVisit(browser, webRoot);
    const kept = existsSync(firstVisitFragment) ? readFileSync(firstVisitFragment, 'utf8') : '';
    if (check) {
      if (picture !== kept) {
        console.error(
          'assets/first-visit.html is not the welcome screen as drawn now: run `npx tsx scripts/first-visit.ts`.',
        );
        process.exitCode = 1;
      }
      return;
    }
    writeFileSync(firstVisitFragment, picture);
    console.log(`Wrote assets/first-visit.html (${(picture.length / 1024).toFixed(1)} kB).`);
  } finally {
    await browser.close();
  }
}

if (require.main === module) void main();
