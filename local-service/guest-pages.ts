import type { ServerResponse } from 'node:http';

import { supportedLocales } from '../i18n/locales';

// The small pages a guest opens from a voting link (/poll/<token>) or a
// booking link (/book/<slug>): plain HTML whose script reads the token from
// the address and talks to the guest operations. Nothing of the token is
// written into the page, every shown value goes in as text, and the page
// sends no referrer, so the link does not travel further.

const pagePath = /^\/(poll|book)\/[A-Za-z0-9_-]{8,100}$/;

const style = `
body { font: 16px/1.5 system-ui, sans-serif; margin: 0; background: #f6f6fb; color: #15151f; }
main { max-width: 560px; margin: 0 auto; padding: 24px 20px; }
h1 { font-size: 24px; margin: 0 0 8px; }
.muted { color: #5d5d70; }
.card { background: #fff; border: 1px solid #e2e2ec; border-radius: 14px; padding: 14px 16px; margin: 12px 0; }
button { font: inherit; min-height: 44px; border-radius: 10px; border: 1px solid #c9c9d8; background: #fff; padding: 8px 14px; margin: 4px 6px 4px 0; cursor: pointer; }
button[aria-pressed="true"] { background: #2b2bb3; color: #fff; border-color: #2b2bb3; }
button.primary { background: #2b2bb3; color: #fff; border-color: #2b2bb3; }
input { font: inherit; min-height: 40px; width: 100%; box-sizing: border-box; margin: 4px 0 10px; padding: 6px 10px; border: 1px solid #c9c9d8; border-radius: 8px; }
`;

const pollScript = `
const token = location.pathname.split('/')[2];
const api = '/api/v1/guest/polls/' + token;
const main = document.querySelector('main');
const el = (tag, text, cls) => { const n = document.createElement(tag); if (text) n.textContent = text; if (cls) n.className = cls; return n; };
const when = (at, zone) => new Intl.DateTimeFormat(undefined, { dateStyle: 'medium', timeStyle: 'short', timeZone: zone }).format(new Date(at));
async function show() {
  const answer = await fetch(api);
  main.replaceChildren();
  if (answer.status !== 200) { main.append(el('h1', 'This voting link is no longer valid.')); return; }
  const poll = (await answer.json()).data;
  main.append(el('h1', poll.title), el('p', poll.description || '', 'muted'), el('p', poll.participant.name, 'muted'));
  const chosen = new Map(poll.responses.map((r) => [r.optionId, r.response]));
  for (const option of poll.options) {
    const card = el('div', '', 'card');
    card.append(el('div', when(option.startsAt, poll.timeZone)));
    for (const [value, label] of [['yes', 'Yes'], ['maybe', 'Maybe'], ['no', 'No']]) {
      const b = el('button', label);
      b.setAttribute('aria-pressed', String(chosen.get(option.id) === value));
      b.disabled = !poll.open;
      b.onclick = () => { chosen.set(option.id, value); for (const s of card.querySelectorAll('button')) s.setAttribute('aria-pressed', 'false'); b.setAttribute('aria-pressed', 'true'); };
      card.append(b);
    }
    main.append(card);
  }
  if (!poll.open) { main.append(el('p', 'Your response is saved. Voting is closed for this link.', 'muted')); return; }
  const send = el('button', 'Send my response', 'primary');
  const note = el('p', '', 'muted');
  send.onclick = async () => {
    const responses = [...chosen].map(([optionId, response]) => ({ optionId, response }));
    if (responses.length === 0) return;
    const sent = await fetch(api + '/votes', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ responses }) });
    if (sent.status === 200) show(); else note.textContent = 'Your response could not be saved. Please try again.';
  };
  main.append(send, note);
}
show();
`;

const bookScript = `
const slug = location.pathname.split('/')[2];
const api = '/api/v1/guest/scheduling/' + slug;
const main = document.querySelector('main');
const el = (tag, text, cls) => { const n = document.createElement(tag); if (text) n.textContent = text; if (cls) n.className = cls; return n; };
const when = (at, zone) => new Intl.DateTimeFormat(undefined, { dateStyle: 'medium', timeStyle: 'short', timeZone: zone }).format(new Date(at));
async function show(message) {
  const answer = await fetch(api);
  main.replaceChildren();
  if (answer.status !== 200) { main.append(el('h1', 'This scheduling link is no longer available.')); return; }
  const link = (await answer.json()).data;
  main.append(el('h1', link.title), el('p', link.organizerName, 'muted'));
  if (message) main.append(el('p', message));
  const name = el('input'); name.placeholder = 'Your name'; name.setAttribute('aria-label', 'Your name');
  const email = el('input'); email.placeholder = 'Email'; email.type = 'email'; email.setAttribute('aria-label', 'Email');
  main.append(name, email);
  if (link.slots.length === 0) main.append(el('p', 'No times are free right now.', 'muted'));
  for (const slot of link.slots.slice(0, 40)) {
    const b = el('button', when(slot.startsAt, link.timeZone));
    b.onclick = async () => {
      const body = { name: name.value.trim(), email: email.value.trim(), startsAt: slot.startsAt, version: link.version };
      const sent = await fetch(api + '/book', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
      show(sent.status === 201 ? 'Your time is booked.' : 'This time could not be booked. Check your details or choose another time.');
    };
    main.append(b);
  }
}
show('');
`;

function page(title: string, script: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>${title}</title><style>${style}</style></head>
<body><main><p class="muted">…</p></main><script>${script}</script></body></html>`;
}

// Settings opens the privacy terms at /<locale>/privacy; every locale the
// app offers gets the same plain English page.
const privacyPaths = new Set(supportedLocales.map((code) => `/${code}/privacy`));

const privacyPage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>Privacy &amp; terms</title><style>${style}</style></head>
<body><main>
<h1>Privacy &amp; terms</h1>
<p>This is the Corvane local service, which runs on this computer for development and testing.</p>
<div class="card"><p>Accounts, workspaces and uploaded files are kept in the service's data folder
on this computer. Nothing is sent to another service: connected accounts, calendar
subscriptions and e-mails are stand-ins that stay here.</p></div>
<div class="card"><p>Export your records or delete your account at any time in the app, under
Settings. Deleting the account removes its workspace, records and sign-in sessions.</p></div>
</main></body></html>`;

const pageHeaders = (script: boolean) => ({
  'content-type': 'text/html; charset=utf-8',
  'cache-control': 'no-store',
  'referrer-policy': 'no-referrer',
  'x-content-type-options': 'nosniff',
  'content-security-policy': script
    ? "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; connect-src 'self'"
    : "default-src 'none'; style-src 'unsafe-inline'",
});

/** Serves a guest page or the privacy page when the path is one; false otherwise. */
export function serveGuestPage(pathname: string, response: ServerResponse): boolean {
  if (privacyPaths.has(pathname)) {
    response.writeHead(200, pageHeaders(false));
    response.end(privacyPage);
    return true;
  }
  const match = pagePath.exec(pathname);
  if (!match) return false;
  const html =
    match[1] === 'poll' ? page('Availability poll', pollScript) : page('Book a time', bookScript);
  response.writeHead(200, pageHeaders(true));
  response.end(html);
  return true;
}
