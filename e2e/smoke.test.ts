/*
 * Drives the served web app in a browser, with the service behind it. One test signs the demo
 * account in and waits for the Today heading; the other sends its requests from inside the page,
 * so that the browser's own rules for origins and cookies apply to them.
 */
import { baseUrl, fileBrowser, screenshot, withPage } from './harness/browser';
import { demoAccount } from './harness/service';
import { signInDemo } from './harness/session';

const browser = fileBrowser();

describe('the web build', () => {
  it('opens on the Today tab once signed in', async () => {
    await withPage(browser(), 'smoke', async (page) => {
      await page.goto(baseUrl());
      await signInDemo(page);
      // Loads the app again, so the heading is looked for in a fresh start and not in whatever the
      // sign-in left on screen.
      await page.goto(baseUrl());
      await page.getByRole('heading', { name: 'Today' }).waitFor();
      await screenshot(page, 'smoke-today');
    });
  });

  it('shares its origin with the service, whose session cookie the browser keeps', async () => {
    const { email, password } = demoAccount();
    await withPage(browser(), 'smoke-service', async (page) => {
      // The script's fetch paths are relative, so the page has to be on the service's origin
      // first.
      await page.goto(baseUrl());
      // Given as text: babel would rewrite a function for the page into
      // helpers that exist only here.
      const answers = (await page.evaluate(`(async () => {
        const signIn = await fetch('/api/auth/sign-in/email', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(${JSON.stringify({ email, password })}),
        });
        const me = await fetch('/api/v1/me', { headers: { accept: 'application/json' } });
        const feed = await fetch('/api/v1/sync?cursor=0&limit=500&include=planner_blocks');
        return { signIn: signIn.status, me: await me.json(), changes: (await feed.json()).data.length };
      })()`)) as { signIn: number; me: { data: { user: { email: string } } }; changes: number };
      expect(answers.signIn).toBe(200);
      expect(answers.me.data.user.email).toBe(email);
      expect(answers.changes).toBeGreaterThan(40);
    });
  });
});
