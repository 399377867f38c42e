/*
 * Drives the app by keyboard at phone size and reads which element holds focus after each action.
 * Most tests open a signed-in page, tab or move focus to a control, act on it, wait for the result
 * to appear or go, and let the page settle before comparing the focused role and name. The
 * scrolling tests check that focus and typed text survive movement of the page. The helpers share
 * no state, as each test gets its page through onPhone.
 */
import type { Page } from 'playwright-core';

import { fileBrowser, screenshot, withPage } from './harness/browser';
import { englishLight, signedIn } from './a11y-screens';

// Focus that stays where the user is: a field keeps it while the page
// scrolls, and after completing a task, answering the delete question,
// closing the date picker and coming back from a record, focus is where the
// user acted (or on what took its place), never dropped to the page.

const browser = fileBrowser();
const phone = { viewport: { width: 390, height: 844 } };
const onPhone = (name: string, run: (page: Page) => Promise<void>) =>
  withPage(browser(), name, run, phone);

/**
 * Needs the page from withPage, and comes first in each test because it signs in and goes to the
 * path.
 */
const open = (page: Page, path: string) => signedIn(page, englishLight, path);

// The focused element's role and name, as a screen reader would say them.
async function focused(page: Page): Promise<{ role: string; name: string }> {
  // The script is a string and runs inside the page, so it can use nothing from the test's scope.
  // Focus dropped to the page comes back as role "body" with an empty name, which makes a loss
  // show up as a plain mismatch. A label reference wins over aria-label, and that over the text
  // content.
  return (await page.evaluate(`(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return { role: 'body', name: '' };
    const role = active.getAttribute('role') || active.tagName.toLowerCase();
    const labelled = active.getAttribute('aria-labelledby');
    const name = labelled
      ? labelled.split(' ').map((id) => document.getElementById(id)?.textContent ?? '').join(' ')
      : active.getAttribute('aria-label') || active.textContent || '';
    return { role, name: name.trim() };
  })()`)) as { role: string; name: string };
}

/**
 * Presses Tab before it looks, so a control that already has focus matches only if Tab comes round
 * to it again. The match is returned so that a caller can compare its name later.
 */
async function tabTo(page: Page, matches: (seen: { role: string; name: string }) => boolean) {
  // The limit turns an unreachable control or a focus trap into an error instead of an endless
  // loop.
  for (let step = 0; step < 120; step += 1) {
    await page.keyboard.press('Tab');
    const seen = await focused(page);
    if (matches(seen)) return seen;
  }
  throw new Error('Tab never reached the control.');
}

/**
 * A fixed pause for focus moves and scrolling that may follow after the awaited element has
 * appeared or gone; reading focus at once could catch the state in between.
 */
const settle = (page: Page) => page.waitForTimeout(400);

describe('a field while the page scrolls', () => {
  it('is reached with Tab on Tasks and keeps focus as it scrolls into view', async () => {
    await onPhone('focus-scroll-tasks', async (page) => {
      await open(page, '/tasks');
      await page.getByRole('textbox', { name: 'Find a task' }).waitFor();
      await tabTo(page, (seen) => seen.name === 'Find a task');
      await settle(page);
      // The role is "input" because the helper falls back to the tag name where no role attribute
      // is written; it does not work out the implied role textbox.
      expect(await focused(page)).toEqual({ role: 'input', name: 'Find a task' });
    });
  });

  it('keeps what is typed before and after a wheel scroll in the meeting editor', async () => {
    await onPhone('focus-scroll-meeting', async (page) => {
      await open(page, '/new-meeting');
      const name = page.getByRole('textbox', { name: 'Meeting name' });
      await name.click();
      await page.keyboard.type('Plan');
      // A wheel event goes to whatever lies under the pointer, so the pointer is first put over
      // the middle of the 390-pixel-wide page.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 600);
      await settle(page);
      // Typed without another click, so the letters reach the field only if it kept both focus and
      // caret: "Plan" then becomes "PlanXYZ".
      await page.keyboard.type('XYZ');
      expect(await name.inputValue()).toBe('PlanXYZ');
      await screenshot(page, 'focus-scroll-meeting');
    });
  });
});

describe('focus after an action', () => {
  it('stays with the task list after a task is completed on Today with Space', async () => {
    await onPhone('focus-complete', async (page) => {
      await open(page, '/');
      await page
        .getByRole('checkbox', { name: /^Complete / })
        .first()
        .waitFor();
      // The name is kept from before the key press, since completing the task changes it:
      // "Complete X" is expected as "Reopen X" if the row stays.
      const box = await tabTo(page, (seen) => seen.role === 'checkbox');
      await page.keyboard.press('Space');
      await page.getByRole('button', { name: 'Undo task change' }).waitFor();
      await settle(page);
      const after = await focused(page);
      // The completed task left the list: focus went to the card that took
      // its place, or stayed on the check box where the row remains.
      expect([
        { role: 'button', name: 'Undo task change' },
        { role: 'checkbox', name: box.name.replace(/^Complete /, 'Reopen ') },
      ]).toContainEqual(after);
      await screenshot(page, 'focus-complete');
    });
  });

  it('moves into the delete question and back to "Delete task" on Cancel', async () => {
    await onPhone('focus-delete', async (page) => {
      await open(page, '/tasks');
      const edit = page.getByRole('button', { name: /^Edit task: / }).first();
      await edit.click();
      const remove = page.getByRole('button', { name: 'Delete task', exact: true });
      // Focus is set directly and the button pressed with Enter, so that Cancel has a known place
      // to return to.
      await remove.focus();
      await page.keyboard.press('Enter');
      const question = page.getByRole('alertdialog', { name: 'Delete this task?' });
      await question.waitFor();
      await settle(page);
      // The dialog itself holds focus, not one of its buttons, so a second Enter does not answer
      // the question straight away.
      expect(await focused(page)).toEqual({ role: 'alertdialog', name: 'Delete this task?' });
      await screenshot(page, 'focus-delete-question');
      await tabTo(page, (seen) => seen.name === 'Cancel');
      await page.keyboard.press('Enter');
      // Waits until the question has left the document; before that, focus could still be on its
      // Cancel button.
      await question.waitFor({ state: 'detached' });
      await settle(page);
      expect(await focused(page)).toEqual({ role: 'button', name: 'Delete task' });
    });
  });

  it('opens the date picker from its row, closes it with Escape and returns to the row', async () => {
    await onPhone('focus-picker', async (page) => {
      await open(page, '/new-meeting');
      const row = page.getByRole('button', { name: /^Date: / });
      await row.waitFor();
      expect(await row.getAttribute('aria-expanded')).toBe('false');
      await row.focus();
      await page.keyboard.press('Enter');
      // The exact match matters: the row's own name also starts with "Date", followed by a colon
      // and the value.
      await page.getByLabel('Date', { exact: true }).waitFor();
      expect(await row.getAttribute('aria-expanded')).toBe('true');
      expect((await focused(page)).name).toBe('Date');
      await page.keyboard.press('Escape');
      await page.getByLabel('Date', { exact: true }).waitFor({ state: 'detached' });
      await settle(page);
      expect(await row.getAttribute('aria-expanded')).toBe('false');
      // Only the start of the name is compared, because the rest is the chosen date and depends on
      // the day of the run.
      expect((await focused(page)).name).toMatch(/^Date: /);
    });
  });

  it('returns to the row a record was opened from when going back', async () => {
    await onPhone('focus-back', async (page) => {
      await open(page, '/');
      await page
        .getByRole('checkbox', { name: /^Complete / })
        .first()
        .waitFor();
      // Reached by Tab rather than by click, and its role and name are kept to be compared after
      // the way back.
      const row = await tabTo(page, (seen) => seen.name.startsWith('Edit task: '));
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Go back' }).waitFor();
      await settle(page);
      // The record's page starts at its title.
      expect((await focused(page)).role).toBe('heading');
      await page.getByRole('button', { name: 'Go back' }).focus();
      await page.keyboard.press('Enter');
      // The level 1 heading shows that Today is in front again before focus is read.
      await page.getByRole('heading', { name: 'Today', level: 1 }).waitFor();
      await settle(page);
      // Equality is by role and name, so a row that was drawn anew still passes, while focus on
      // another task's row fails unless both have the same title.
      expect(await focused(page)).toEqual(row);
      await screenshot(page, 'focus-back');
    });
  });
});

describe('the language picker by keyboard', () => {
  it('finds Arabic by "Arab" and lets Tab reach it', async () => {
    await onPhone('language-arab', async (page) => {
      await open(page, '/settings');
      await page.getByRole('button', { name: 'Language', exact: true }).click();
      // The colon tells the field, which shows the current value, from the "Language" button
      // pressed just before it.
      const field = page.getByRole('button', { name: /^Language: / });
      await field.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Language' });
      await sheet.waitFor();
      await sheet.getByRole('textbox', { name: 'Search' }).fill('Arab');
      // Close is left out because it is a button of the sheet too and could be met first. The next
      // button must then be the Arabic entry, which shows both that the Latin search text finds it
      // and that Tab can reach it.
      const seen = await tabTo(page, (next) => next.role === 'button' && next.name !== 'Close');
      expect(seen.name).toBe('العربية');
      await screenshot(page, 'language-arab');
      // Closing without a choice returns to the field.
      await page.keyboard.press('Escape');
      // The sheet must be gone first, or focus might be read while it is still inside.
      await sheet.waitFor({ state: 'detached' });
      await settle(page);
      expect((await focused(page)).name).toMatch(/^Language: /);
    });
  });
});
