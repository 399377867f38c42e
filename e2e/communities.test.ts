/*
 * Walks people through the community screens in a browser and compares what the screens show with
 * what the service answers. Each person has a browser context, so the sessions stay apart; pageApi
 * sends its reads and writes with the session of the page it is given. The usual path is to sign
 * in, look up the demo community's id, act on the screen, wait for a text that confirms the step,
 * and then read the result back. That wait matters, because a read sent straight after a click
 * could overtake the write. The tests share one seeded community, so what they create gets a
 * time-based name or a fresh address to be counted by.
 */
import type { Page } from 'playwright-core';

import { freshEmail, registerVerified } from './account-flows';
import {
  button,
  communityName,
  demoCommunityId,
  memberEmail,
  newMember,
  openDemoCommunity,
  pageApi,
  people,
  signInAs,
  twoPeople,
} from './community-flows';
import { baseUrl, fileBrowser, screenshot } from './harness/browser';
import { demoAccount } from './harness/service';
import { expectDrawn, wordingOf } from './harness/drawn';
import {
  communityGroupText,
  communityIntroductionText,
  communityInvitationText,
  communitySafetyText,
} from '../i18n/feature-text';

/**
 * This is a function, not a browser: the tests call browser() in their own bodies, when they run.
 */
const browser = fileBrowser();

describe('Communities', () => {
  it('refuses a non-member, then lets the invited account in through its link', async () => {
    // The callback gets the pages in a fixed order, the organizer's first. The second account is
    // registered here instead of signing in as the seeded member, because the first checks need
    // someone without a membership.
    await twoPeople(browser(), 'community-join', async (owner, other) => {
      const email = freshEmail('joiner');
      await registerVerified(other, email);
      await signInAs(owner, demoAccount().email);
      const id = await demoCommunityId(owner);

      // Not a member yet: nothing of the community reaches this account.
      expect((await pageApi(other, `/communities/${id}/notes`)).status).toBe(404);
      // The same refusal is checked on two screens. The list is empty for this account, and the
      // invitations screen shows its unavailable text even though the address carries a valid
      // community id.
      await other.goto(`${baseUrl()}/communities`);
      await other.getByText('You have not joined a community yet.').waitFor();
      await other.goto(`${baseUrl()}/community-invitations?communityId=${id}`);
      await other
        .getByText('Invitations are unavailable. Refresh to check current access.')
        .waitFor();

      await openDemoCommunity(owner);
      await screenshot(owner, 'communities-hub-light');
      await button(owner, 'Invitations').click();
      // The address is typed with two spaces before it and one after, while the joiner registered
      // without them. The link must still be created and must still let that account in.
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
      // The address is copied from the screen now, because the refresh below takes it away and the
      // joiner needs it afterwards.
      const url = (await link.textContent()) ?? '';
      await owner.getByText(email).first().waitFor();

      // A refresh drops the link for good; the list never shows it.
      await button(owner, 'Review current invitations').click();
      // count() looks at the page once and does not retry. Without this wait, the zero below could
      // come from a list that has not been drawn yet.
      await owner.getByText('Open').first().waitFor();
      expect(await owner.getByText(/\/community-join\?token=/).count()).toBe(0);

      await other.goto(url);
      await other.getByRole('heading', { name: communityName }).waitFor();
      await screenshot(other, 'community-join-light');
      await button(other, 'Join community').click();
      await other.getByRole('heading', { name: communityName }).waitFor();
      await button(other, 'Shared notes').first().click();
      await other.getByText('Welcome to the workshop').waitFor();
      // The role comes from the service, read with the joiner's own session, so it shows what the
      // invitation granted and not just that a screen opened. toMatchObject leaves the other
      // fields of the community out of the comparison.
      const read = await pageApi(other, `/communities/${id}`);
      expect(read.body?.data).toMatchObject({ role: 'member' });

      // The link worked once.
      const token = new URL(url).searchParams.get('token') ?? '';
      // The token is spent a second time by the very account that joined with it. The error code
      // is compared because it names the reason, which a bare status would not.
      const again = await pageApi(other, `/community-invitations/${token}/accept`, {
        method: 'POST',
      });
      expect(again.body?.error?.code).toBe('INVITATION_CHANGED');
    });
  });

  it('takes a member’s report to the owner, who hides the note once', async () => {
    await twoPeople(browser(), 'community-report', async (owner, member) => {
      await signInAs(owner, demoAccount().email);
      await signInAs(member, memberEmail);
      const id = await demoCommunityId(owner);
      // The time in base 36 sets this note apart from those of earlier runs; the checks at the end
      // find the note by this title.
      const title = `Ladder sign-up ${Date.now().toString(36)}`;
      // The note is written through the service, since the test is about reporting it and not
      // about composing it. The key travels as the idempotency-key header and contains the title,
      // so it is as unique as the note.
      const made = await pageApi(owner, `/communities/${id}/notes`, {
        method: 'POST',
        body: { title, body: 'Add your name for the long ladder.' },
        key: `note-${title}`,
      });
      expect(made.status).toBe(201);

      await openDemoCommunity(member);
      const card = member.getByText(title);
      await card.waitFor();
      // Takes the first report button on the screen, which relies on the newest note standing at
      // the top. If another note were reported instead, the check of noteTitle at the end would
      // find nothing.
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
      // Hiding takes two steps: choosing the action shows what it will do, and the note is hidden
      // after Confirm action. The member's read below therefore has to wait for "Community
      // updated."
      await button(owner, 'Hide shared note').click();
      await owner
        .getByText('This note will be hidden from the community.', { exact: false })
        .waitFor();
      await button(owner, 'Confirm action').click();
      await owner.getByText('Community updated.').waitFor();

      // Reads the reports that were acted on. Exactly one entry with this title means that one
      // report led to one decision; it has to be among the 25 entries asked for.
      const decided = await pageApi(
        owner,
        `/communities/${id}/reports/page?status=actioned&limit=25`,
      );
      const items = (decided.body?.data as { items: { noteTitle?: string }[] }).items;
      expect(items.filter((item) => item.noteTitle === title)).toHaveLength(1);
      // The member reads the notes, not the owner, because hiding is about what the community
      // sees. Searching the whole reply as text catches the title in whichever field it might
      // appear.
      const shown = await pageApi(member, `/communities/${id}/notes`);
      expect(JSON.stringify(shown.body)).not.toContain(title);
    });
  });

  it('moves an introduction from the proposal through both acceptances to completion', async () => {
    await people(browser(), 'community-introduction', 3, async ([owner, member, third]) => {
      // The pages come out of an array, so their types may allow undefined. This check narrows
      // them for the rest of the test and stops it early if a page is missing.
      if (!owner || !member || !third) throw new Error('three pages');
      await signInAs(owner, demoAccount().email);
      await signInAs(member, memberEmail);
      const name = `Noor Haddad ${Date.now().toString(36)}`;
      // The owner must be signed in before this call: newMember makes the invitation through the
      // owner's page and accepts it on the third page, which it leaves signed in as the new
      // member.
      await newMember(owner, third, name);
      const id = await demoCommunityId(owner);

      // The new member opts in to introductions on the screen.
      await third.goto(`${baseUrl()}/community-introductions?communityId=${id}`);
      await third
        .getByRole('checkbox', { name: 'Receive introduction requests in this community' })
        .click();
      await button(third, 'Save').click();
      await third.getByText('Your introductions will appear here.').waitFor();

      await owner.goto(`${baseUrl()}/community-introductions?communityId=${id}`);
      await button(owner, 'Propose an introduction').first().click();
      await owner.getByLabel('First person', { exact: true }).fill('Sam');
      // Sam Rivera is the account behind memberEmail, which is why the member's page can accept
      // this introduction below. The typed text searches; the person is chosen with the radio
      // button.
      await owner.getByRole('radio', { name: 'Sam Rivera' }).first().click();
      await owner.getByLabel('Second person', { exact: true }).fill(name);
      await owner.getByRole('radio', { name }).click();
      await owner.getByLabel('Why connect?', { exact: true }).fill('Both restore old bicycles.');
      await owner
        .getByRole('checkbox', { name: 'I have reviewed the people and the context I am sharing.' })
        .click();
      await screenshot(owner, 'community-introductions-light');
      // With the form open, two buttons can carry this name. first() opened the form above, and
      // last() takes the one furthest down the page, which sends the proposal.
      await button(owner, 'Propose an introduction').last().click();
      await owner.getByText('Waiting for both people').waitFor();

      // Going to the address again makes the page load the proposal, which was made after these
      // pages were last opened. The review box is ticked before Confirm, as on the owner's form.
      const accept = async (page: Page) => {
        await page.goto(`${baseUrl()}/community-introductions?communityId=${id}`);
        await button(page, 'Accept introduction').click();
        await page
          .getByRole('checkbox', {
            name: 'I have reviewed the people and the context I am sharing.',
          })
          .click();
        await button(page, 'Confirm').click();
      };
      // The order of the two calls decides the texts: the first to accept is told that the other
      // can still choose, the second that both have accepted.
      await accept(member);
      await member.getByText('You accepted. The other person can still choose.').waitFor();
      await accept(third);
      await third.getByText('Both people accepted').waitFor();

      // The member's page still shows the state from before the third person accepted. It is
      // loaded again so that the completed pair of acceptances, and with it Mark complete,
      // appears.
      await member.goto(`${baseUrl()}/community-introductions?communityId=${id}`);
      await button(member, 'Mark complete').click();
      await button(member, 'Confirm').click();
      await member.getByText('Completed').first().waitFor();

      const page = await pageApi(owner, `/communities/${id}/introductions`);
      const items = (page.body?.data as { items: { stage: string; secondName: string }[] }).items;
      // The new member was entered as the second person, so the unique name is looked for in
      // secondName. Comparing with a list of one checks the stage and rules out a duplicate in the
      // same step.
      expect(items.filter((item) => item.secondName === name)).toEqual([
        expect.objectContaining({ stage: 'completed' }),
      ]);
    });
  });

  it('previews a CSV list with a bad row and creates the chosen link once', async () => {
    await twoPeople(browser(), 'community-import', async (owner) => {
      await signInAs(owner, demoAccount().email);
      const id = await demoCommunityId(owner);
      const fresh = freshEmail('csv');
      await owner.goto(`${baseUrl()}/community-invitations?communityId=${id}`);
      await button(owner, 'Invite from CSV').click();

      // A file that is not UTF-8 is refused on the device.
      const chooser = owner.waitForEvent('filechooser');
      await button(owner, 'Choose a CSV file').click();
      // The file is handed over as raw bytes. Buffer.from with a string would encode it as UTF-8
      // by default, and the refusal could not be shown.
      await (
        await chooser
      ).setFiles({
        name: 'latin1.csv',
        mimeType: 'text/csv',
        buffer: Buffer.from([
          0x65, 0x6d, 0x61, 0x69, 0x6c, 0x0a, 0x6a, 0xe9, 0x40, 0x78, 0x2e, 0x79,
        ]),
      });
      await owner
        .getByText('This file or review is unavailable. Check the file and review it again.')
        .waitFor();
      await button(owner, 'Refresh').click();

      // Three data rows with three outcomes: the fresh address can be invited, "not-an-email" is
      // invalid, and the seeded member already belongs to the community.
      const csv = `Name,Email\nRowan,${fresh}\nBroken,not-an-email\nSam,${memberEmail}\n`;
      await owner.getByLabel('Or paste CSV content', { exact: true }).fill(csv);
      await owner
        .getByRole('checkbox', {
          name: 'I have permission to use these email addresses for this community invitation.',
        })
        .click();
      await button(owner, 'Check columns').click();
      // The label joins the column's position counted from 1, its heading and a sample from the
      // first data row. Email is the second column, hence "2. Email" followed by the fresh
      // address.
      await owner.getByRole('radio', { name: `2. Email — ${fresh}` }).waitFor();
      await button(owner, 'Review recipients').click();
      await owner.getByText('Invalid email', { exact: false }).waitFor();
      await owner.getByText('Already a member', { exact: false }).waitFor();
      // One of the three rows is ready, so this matches a single box. Playwright refuses to click
      // a locator that matches several, so a bad row offered as ready would fail here.
      await owner.getByRole('checkbox', { name: new RegExp(`Ready to invite`) }).click();
      await owner
        .getByRole('checkbox', { name: 'I have checked the selected recipients and their role.' })
        .click();
      await screenshot(owner, 'community-import-light');
      await button(owner, 'Create selected invitation links').click();
      await owner.getByText('Your invitation links').waitFor();
      // waitFor also insists on a single match, so a second link on the screen would fail the
      // test.
      await owner.getByText(/\/community-join\?token=/).waitFor();

      const listed = await pageApi(owner, `/communities/${id}/invitations`);
      const items = (listed.body?.data as { items: { email: string }[] }).items;
      expect(items.filter((item) => item.email === fresh)).toHaveLength(1);
    });
  });

  it('tells an offline owner to connect, and shows the community again once back', async () => {
    await twoPeople(browser(), 'community-offline', async (owner) => {
      await signInAs(owner, demoAccount().email);
      await openDemoCommunity(owner);
      // Cuts the network for the owner's whole browser context. The page is already loaded, so it
      // can still react to the click on refresh and explain itself.
      await owner.context().setOffline(true);
      await button(owner, 'Refresh community').first().click();
      await owner.getByText('Connect to manage community content.').waitFor();
      // Notes loaded earlier must leave the screen as well, not stay behind the message as if they
      // were current.
      expect(await owner.getByText('Welcome to the workshop').count()).toBe(0);
      // The connection has to be back before the click, because it is the refresh that fetches the
      // notes again.
      await owner.context().setOffline(false);
      await button(owner, 'Refresh community').first().click();
      await owner.getByText('Welcome to the workshop').waitFor();
    });
  });

  it('creates a group once and refuses a name already in use', async () => {
    await twoPeople(browser(), 'community-groups', async (owner, member) => {
      await signInAs(owner, demoAccount().email);
      await signInAs(member, memberEmail);
      const id = await demoCommunityId(owner);
      const name = `Bike repair ${Date.now().toString(36)}`;
      await owner.goto(`${baseUrl()}/community-groups?communityId=${id}`);
      await button(owner, 'Create a chapter or group').click();
      await owner.getByLabel('Name', { exact: true }).fill(name);
      await button(owner, 'Save').click();
      await owner.getByRole('heading', { name }).waitFor();

      await button(owner, 'Create a chapter or group').click();
      // The seeded group is called "Woodworking". Typing it in lower case shows that names are
      // compared without regard to case.
      await owner.getByLabel('Name', { exact: true }).fill('woodworking');
      await button(owner, 'Save').click();
      await owner.getByText('A group already uses this name.').waitFor();
      await screenshot(owner, 'community-groups-refused-light');

      const listed = await pageApi(member, `/communities/${id}/groups`);
      const names = (listed.body?.data as { name: string }[]).map((group) => group.name);
      expect(names.filter((shown) => shown === name)).toHaveLength(1);
      // Lower-casing each name counts both spellings. Had the refused group been stored next to
      // the seeded one, this would give 2.
      expect(names.filter((shown) => shown.toLowerCase() === 'woodworking')).toHaveLength(1);

      // A member joins it and sees no organizer controls.
      await member.goto(`${baseUrl()}/community-groups?communityId=${id}`);
      // The group's heading shows that the screen has loaded; before that, the missing button
      // would prove nothing.
      await member.getByRole('heading', { name }).waitFor();
      expect(await button(member, 'Create a chapter or group').count()).toBe(0);
    });
  });

  // Each case changes one setting against signInAs's default of light and English: the theme or
  // the language. The first value also names the contexts and the pictures, which keeps the two
  // runs apart.
  it.each([
    ['dark', { theme: 'dark', locale: 'en' }],
    ['arabic', { theme: 'light', locale: 'ar' }],
  ])('draws the hub and the invitations in %s', async (name, preferences) => {
    // t takes an English wording and gives the one for the locale under test, so the lookups below
    // ask for 'en' in the Arabic case too.
    const t = await wordingOf(preferences.locale);
    await twoPeople(browser(), `communities-${name}`, async (owner) => {
      await signInAs(owner, demoAccount().email, preferences);
      const id = await demoCommunityId(owner);
      await owner.goto(`${baseUrl()}/communities`);
      // Names such as the community's and "Woodworking" are stored data, not interface wording, so
      // the same text is awaited in both cases.
      await owner.getByRole('heading', { name: communityName }).first().waitFor();
      await expectDrawn(owner, {
        heading: t(communitySafetyText('en', 'communities')),
        texts: [communityName],
      });
      await screenshot(owner, `communities-list-${name}`);
      await owner.goto(`${baseUrl()}/community-invitations?communityId=${id}`);
      // An @ sign appears with the first listed address whatever the language, so it marks the
      // loaded list without a translated text. The checkbox on the introductions screen serves the
      // same purpose.
      await owner.getByText(/@/).first().waitFor();
      await expectDrawn(owner, { heading: t(communityInvitationText('en', 'title')) });
      await screenshot(owner, `community-invitations-${name}`);
      await owner.goto(`${baseUrl()}/community-groups?communityId=${id}`);
      await owner.getByText('Woodworking').waitFor();
      await expectDrawn(owner, {
        heading: t(communityGroupText('en', 'title')),
        texts: ['Woodworking'],
      });
      await screenshot(owner, `community-groups-${name}`);
      await owner.goto(`${baseUrl()}/community-introductions?communityId=${id}`);
      await owner.getByRole('checkbox').first().waitFor();
      await expectDrawn(owner, { heading: t(communityIntroductionText('en', 'title')) });
      await screenshot(owner, `community-introductions-${name}`);
    });
  });
});
