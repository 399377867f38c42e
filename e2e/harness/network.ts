import type { Page } from 'playwright-core';

import { service } from './service';

// No network. The browser's offline switch is applied to each new document
// of a page only once it has started, and a request sent in those first
// moments can slip past the browser's request routing too; so the service's
// requests are refused in the browser (on the whole context, the offline
// worker's included) and the service itself drops every workspace request
// unanswered, as it would be for a device without a network.
export async function cutNetwork(page: Page): Promise<void> {
  await service().addFault({ kind: 'drop-before', path: '/api/v1/', times: 1_000_000 });
  await page.context().setOffline(true);
  await page.context().route('**/api/**', (route) => route.abort('internetdisconnected'));
}

export async function restoreNetwork(page: Page): Promise<void> {
  await service().clearFaults();
  await page.context().unroute('**/api/**');
  await page.context().setOffline(false);
}
