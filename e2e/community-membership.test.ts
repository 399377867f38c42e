/*
 * Covers the end date of a community membership: setting it, losing access once it passes, and
 * being refused when someone else changed it first. The screen works on a draft, while the roster
 * read through the service shows what was stored, with a version that goes from 1 to 2 on the
 * first change. reviewEnd brings the draft to the point before Save, and each test decides what
 * happens next. The first test moves the service's clock, which is shared state, and puts it back
 * at the end.
 */
import type { Page } from 'playwright-core';

import {
  button,
  demoCommunityId,
  newMember,
  pageApi,
  signInAs,
  twoPeople,
} from './community-flows';
import { baseUrl, fileBrowser, screenshot } from './harness/browser';
import { demoAccount, service } from './harness/service';
import { setPreferences } from './harness/session';
import { expectDrawn, wordingOf } from './harness/drawn';
import { communityMembershipText } from '../i18n/feature-text';

const browser = fileBrowser();

const dayMs = 86_400_000;

/**
 * The roster fields these tests use. expiresAt is null while no end is set; expiryVersion is the
 * number a change must send back as its version.
 */
type RosterEntry = { id: string; name: string; expiresAt: string | null; expiryVersion: number };

/**
 * Looks up by name, so each test gives its new member a different one. It reads afresh on each
 * call, which lets a test compare the entry before and after a change.
 */
async function rosterEntry(owner: Page, id: string, name: string): Promise<RosterEntry> {
  const reply = await pageApi(owner, `/communities/${id}/members`);
  const found = (reply.body?.data as RosterEntry[]).find((entry) => entry.name === name);
  if (!found) throw new Error(`${name} is not in the roster.`);
  return found;
}

// The owner picks the member and reviews an end at the draft's default:
// the day after the service's present, at 09:00.
async function reviewEnd(owner: Page, id: string, name: string): Promise<void> {
  await owner.goto(`${baseUrl()}/community-membership?communityId=${id}`);
  await owner.getByLabel('Choose a member').fill(name);
  await owner.getByRole('radio', { name }).click();
  await owner.getByRole('radio', { name: 'At a chosen date and time' }).click();
  await button(owner, 'Review the change').click();
  // Ticks the review but leaves Save to the caller, so the conflict test can slip another change
  // in between.
  await owner.getByText('I reviewed the member and the end of their community access.').click();
}

describe('Community membership end dates', () => {
  it('sets a member’s end, which closes the access once the service clock reaches it', async () => {
    await twoPeople(browser(), 'community-membership', async (owner, member) => {
      await signInAs(owner, demoAccount().email);
      const name = 'Rosa Ende';
      await newMember(owner, member, name);
      const id = await demoCommunityId(owner);

      await reviewEnd(owner, id, name);
      await screenshot(owner, 'community-membership-review-light');
      await button(owner, 'Save').click();
      await owner.getByText('Membership end updated').waitFor();
      await screenshot(owner, 'community-membership-light');
      const entry = await rosterEntry(owner, id, name);
      // A new member starts at version 1, so 2 means that the one save was stored once.
      expect(entry.expiryVersion).toBe(2);
      // A missing end becomes an empty string, which parses to NaN. NaN is greater than nothing,
      // so the next check fails in that case too.
      const end = Date.parse(entry.expiresAt ?? '');
      expect(end).toBeGreaterThan(Date.now());

      // The member sees when the access ends, and loses it when it does.
      await member.goto(`${baseUrl()}/community-membership?communityId=${id}`);
      await member.getByRole('heading', { name: 'Your membership' }).waitFor();
      expect(await member.getByText('No end date').count()).toBe(0);
      // Moves the service a full day past the end: with the end 20 hours away, the clock advances
      // 44 hours. The margin keeps the result clear of the exact moment.
      await service().advanceClock(end - Date.now() + dayMs);
      await button(member, 'Refresh').click();
      await member
        .getByText('Membership details are unavailable. Refresh to check your current access.')
        .waitFor();
      // A former member gets 403 with a reason, unlike the 404 that an account which has not
      // joined receives for the same path.
      const refused = await pageApi(member, `/communities/${id}/notes`);
      expect([refused.status, refused.body?.error?.code]).toEqual([403, 'COMMUNITY_ACCESS_ENDED']);
      await service().resetClock();
    });
  });

  it('refuses a change made over someone else’s and locks until a refresh', async () => {
    await twoPeople(browser(), 'community-membership-conflict', async (owner, member) => {
      await signInAs(owner, demoAccount().email);
      const name = 'Tomas Weiss';
      await newMember(owner, member, name);
      const id = await demoCommunityId(owner);
      await reviewEnd(owner, id, name);

      // Meanwhile the end is moved elsewhere, once.
      const before = await rosterEntry(owner, id, name);
      // Kept as a string because the stored value is compared with it as text below.
      const moved = new Date(Date.now() + 30 * dayMs).toISOString();
      // Version 1 is still current here, so this change succeeds and makes it 2. The draft open on
      // the screen was reviewed against version 1 and is now stale.
      const elsewhere = await pageApi(owner, `/communities/${id}/members/${before.id}/expiry`, {
        method: 'PATCH',
        body: { version: 1, expiresAt: moved, confirmation: 'UPDATE_MEMBERSHIP_END' },
      });
      expect(elsewhere.status).toBe(200);

      await button(owner, 'Save').click();
      await owner.getByText('The membership changed. Refresh and review it again.').waitFor();
      // The picker disappears after the refusal, so the stale draft cannot be sent again before a
      // refresh.
      expect(await owner.getByLabel('Choose a member').count()).toBe(0);
      const after = await rosterEntry(owner, id, name);
      // The refused save left no trace: the end is the one set elsewhere, and the version is 2,
      // not 3.
      expect([after.expiresAt, after.expiryVersion]).toEqual([moved, 2]);
      await button(owner, 'Refresh').click();
      await owner.getByLabel('Choose a member').waitFor();
    });
  });

  it.each([
    ['dark', { theme: 'dark', locale: 'en' }],
    ['arabic', { theme: 'light', locale: 'ar' }],
  ])('draws the membership dates in %s', async (name, preferences) => {
    const t = await wordingOf(preferences.locale);
    await twoPeople(browser(), `community-membership-${name}`, async (owner) => {
      await signInAs(owner, demoAccount().email);
      const id = await demoCommunityId(owner);
      await setPreferences(owner, preferences);
      await owner.goto(`${baseUrl()}/community-membership?communityId=${id}`);
      await owner.getByRole('radio').first().waitFor();
      // Picks a member by role and position, since button wording differs between the two
      // languages.
      await owner.getByRole('radio').first().click();
      await expectDrawn(owner, { heading: t(communityMembershipText('en', 'title')) });
      await screenshot(owner, `community-membership-${name}`);
    });
  });
});
