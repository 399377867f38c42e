// Renders the vector sources in assets/src to the PNG files the app ships,
// through the same Chromium the browser tests use. Run it after editing a
// source: `npx tsx scripts/draw-assets.ts`, or name the files to draw:
// `npx tsx scripts/draw-assets.ts favicon.png`.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/harness/chromium';

const root = resolve(__dirname, '..');

const targets = [
  { source: 'wordmark-light.svg', out: 'wordmark-light.png', width: 190, height: 42, scale: 3 },
  { source: 'wordmark-dark.svg', out: 'wordmark-dark.png', width: 190, height: 42, scale: 3 },
  { source: 'symbol.svg', out: 'symbol.png', width: 64, height: 64, scale: 4 },
  { source: 'icon.svg', out: 'icon.png', width: 1024, height: 1024, scale: 1 },
  // The web build turns this into the page's favicon.ico.
  { source: 'icon.svg', out: 'favicon.png', width: 48, height: 48, scale: 1 },
];

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const named = process.argv.slice(2);
    for (const target of targets) {
      if (named.length > 0 && !named.includes(target.out)) continue;
      const page = await browser.newPage({
        viewport: { width: target.width, height: target.height },
        deviceScaleFactor: target.scale,
      });
      const svg = readFileSync(join(root, 'assets/src', target.source), 'utf8').replace(
        /<svg /,
        `<svg style="display:block;width:${target.width}px;height:${target.height}px" `,
      );
      await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
      await page
        .locator('svg')
        .screenshot({ path: join(root, 'assets', target.out), omitBackground: true });
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
