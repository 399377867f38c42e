import type { Page } from 'playwright-core';

// No network. The browser's offline switch is applied to each new document
// of a page only once it has started, so a reload could reach the service
// in its first moments; the service's requests are refused as well, as a
// device without a network refuses them.
export async function cutNetwork(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
}

export async function restoreNetwork(page: Page): Promise<void> {
  await page.unroute('**/api/**');
  await page.context().setOffline(false);
}
