import type { Browser, Page } from 'playwright-core';

import { freshEmail, registerVerified } from './account-flows';
import {
  communityName,
  demoCommunityId,
  memberEmail,
  openDemoCommunity,
  pageApi,
  signInAs,
} from './community-flows';
import { baseUrl, launch, screenshot } from './harness/browser';
import { demoAccount } from './harness/service';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

// Two people at once, each in a browser context of their own.
async function twoPeople(
  name: string,
  run: (owner: Page, other: Page) => Promise<void>,
): Promise<void> {
  const options = { viewport: { width: 420, height: 860 }, ignoreHTTPSErrors: true };
  const first = await browser.newContext(options);
  const second = await browser.newContext(options);
  const owner = await first.newPage();
  const other = await second.newPage();
  try {
    await run(owner, other);
  } catch (error) {
    await screenshot(owner, `${name}-owner-failure`).catch(() => undefined);
    await screenshot(other, `${name}-other-failure`).catch(() => undefined);
    throw error;
  } finally {
    await first.close();
    await second.close();
  }
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('Communities', () => {
  it('refuses a non-member, then lets the invited account in through its link', async () => {
    await twoPeople('community-join', async (owner, other) => {
      const email = freshEmail('joiner');
      await registerVerified(other, email);
      await signInAs(owner, demoAccount().email);
      const id = await demoCommunityId(owner);

      // Not a member yet: nothing of the community reaches this account.
      expect((await pageApi(other, `/communities/${id}/notes`)).status).toBe(404);
      await other.goto(`${baseUrl()}/communities`);
      await other.getByText('You have not joined a community yet.').waitFor();
      await other.goto(`${baseUrl()}/community-invitations?communityId=${id}`);
      await other
        .getByText('Invitations are unavailable. Refresh to check current access.')
        .waitFor();

      await openDemoCommunity(owner);
      await screenshot(owner, 'communities-hub-light');
      await button(owner, 'Invitations').click();
      await owner.getByLabel('Email', { exact: true }).fill(`  ${email} `);
      await owner
        .getByRole('checkbox', {
          name: 'Review recipient and role before creating a private link.',
        })
        .click();
      await button(owner, 'Create invitation link').click();
      const link = owner.getByText(/\/community-join\?token=/);
      await link.waitFor();
      await screenshot(owner, 'community-invitations-light');
      const url = (await link.textContent()) ?? '';
      await owner.getByText(email).first().waitFor();

      // A refresh drops the link for good; the list never shows it.
      await button(owner, 'Review current invitations').click();
      await owner.getByText('Open').first().waitFor();
      expect(await owner.getByText(/\/community-join\?token=/).count()).toBe(0);

      await other.goto(url);
      await other.getByRole('heading', { name: communityName }).waitFor();
      await screenshot(other, 'community-join-light');
      await button(other, 'Join community').click();
      await other.getByRole('heading', { name: communityName }).waitFor();
      await button(other, 'Shared notes').first().click();
      await other.getByText('Welcome to the workshop').waitFor();
      const read = await pageApi(other, `/communities/${id}`);
      expect(read.body?.data).toMatchObject({ role: 'member' });

      // The link worked once.
      const token = new URL(url).searchParams.get('token') ?? '';
      const again = await pageApi(other, `/community-invitations/${token}/accept`, {
        method: 'POST',
      });
      expect(again.body?.error?.code).toBe('INVITATION_CHANGED');
    });
  });

  it('takes a member’s report to the owner, who hides the note once', async () => {
    await twoPeople('community-report', async (owner, member) => {
      await signInAs(owner, demoAccount().email);
      await signInAs(member, memberEmail);
      const id = await demoCommunityId(owner);
      const title = `Ladder sign-up ${Date.now().toString(36)}`;
      const made = await pageApi(owner, `/communities/${id}/notes`, {
        method: 'POST',
        body: { title, body: 'Add your name for the long ladder.' },
        key: `note-${title}`,
      });
      expect(made.status).toBe(201);

      await openDemoCommunity(member);
      const card = member.getByText(title);
      await card.waitFor();
      await member.getByRole('button', { name: 'Report shared note', exact: true }).first().click();
      await member.getByRole('radio', { name: 'Spam' }).click();
      await member.getByLabel('Details for the organizers').fill('Looks like an advert.');
      await screenshot(member, 'community-report-sheet-light');
      await button(member, 'Send report to organizers').click();
      await member.getByText('Report received for review.').waitFor();

      await openDemoCommunity(owner);
      await owner.getByRole('radio', { name: 'Community safety' }).click();
      await owner.getByText('Organizer review').waitFor();
      const report = owner.getByText(title).first();
      await report.waitFor();
      await screenshot(owner, 'community-report-queue-light');
      await button(owner, 'Review').first().click();
      await owner.getByText('Looks like an advert.').waitFor();
      await button(owner, 'Hide shared note').click();
      await owner
        .getByText('This note will be hidden from the community.', { exact: false })
        .waitFor();
      await button(owner, 'Confirm action').click();
      await owner.getByText('Community updated.').waitFor();

      const decided = await pageApi(
        owner,
        `/communities/${id}/reports/page?status=actioned&limit=25`,
      );
      const items = (decided.body?.data as { items: { noteTitle?: string }[] }).items;
      expect(items.filter((item) => item.noteTitle === title)).toHaveLength(1);
      const shown = await pageApi(member, `/communities/${id}/notes`);
      expect(JSON.stringify(shown.body)).not.toContain(title);
    });
  });
});
