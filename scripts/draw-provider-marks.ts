// Renders the provider marks in assets/src/providers to the PNG files that
// the provider logo and the personal-source marks show, through the same
// Chromium the browser tests use. Run it after editing a source:
// `npx tsx scripts/draw-provider-marks.ts`.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/harness/chromium';

const root = resolve(__dirname, '..');
const sources = join(root, 'assets/src/providers');
const output = join(root, 'assets/providers');
// 64 points at three times the density: sharp at the largest tile (30 points).
const side = 64;
const scale = 3;

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const page = await browser.newPage({
      viewport: { width: side, height: side },
      deviceScaleFactor: scale,
    });
    for (const file of readdirSync(sources).filter((name) => name.endsWith('.svg'))) {
      const svg = readFileSync(join(sources, file), 'utf8').replace(
        /<svg /,
        `<svg style="display:block;width:${side}px;height:${side}px" `,
      );
      await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
      await page
        .locator('svg')
        .screenshot({ path: join(output, file.replace(/\.svg$/, '.png')), omitBackground: true });
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
