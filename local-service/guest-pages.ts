/*
 * Answers page requests with complete HTML documents held in strings: a poll voting page, a
 * booking page and a privacy page. serveGuestPage picks one by its path, writes the whole response
 * itself and reports whether it did. The two guest pages arrive with a placeholder only; their
 * inline script then fetches the data and replaces the content of main, so the same HTML serves
 * every link and an unknown token shows up only in the browser. The headers are chosen to match,
 * with script allowed only on the pages that have one.
 */
import type { ServerResponse } from 'node:http';

import { supportedLocales } from '../i18n/locales';

// The small pages a guest opens from a voting link (/poll/<token>) or a
// booking link (/book/<slug>): plain HTML whose script reads the token from
// the address and talks to the guest operations. Nothing of the token is
// written into the page, every shown value goes in as text, and the page
// sends no referrer, so the link does not travel further.

const pagePath = /^\/(poll|book)\/[A-Za-z0-9_-]{8,100}$/;

/**
 * Shared by all three pages. The look of a chosen answer hangs on aria-pressed, the attribute the
 * voting script sets, so what is seen and what a screen reader announces change together; a
 * separate class for the look could drift from it.
 */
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

// Both pages show times in the zone of the poll or link, with the zone's name.
const common = `
const main = document.querySelector('main');
const el = (tag, text, cls) => { const n = document.createElement(tag); if (text) n.textContent = text; if (cls) n.className = cls; return n; };
const when = (at, zone) => new Intl.DateTimeFormat('en', { weekday: 'short', year: 'numeric', month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit', timeZone: zone }).format(new Date(at)) + ' (' + zone + ')';
`;

/**
 * show draws the page from a fresh read and runs again after a saved vote. chosen starts with the
 * recorded responses and takes in each click, so a send carries earlier answers too: with three
 * options, a recorded yes on the first and a click on the second, two responses go out and the
 * third option is left out. An empty map sends nothing. A closed poll returns before the buttons
 * are drawn, and a failed send changes only the note, so the choices stay on the page.
 */
const pollScript = `${common}
const token = location.pathname.split('/')[2];
const api = '/api/v1/guest/polls/' + token;
const labels = { yes: 'Yes', maybe: 'Maybe', no: 'No' };
async function show(saved) {
  const answer = await fetch(api);
  main.replaceChildren();
  if (answer.status !== 200) { main.append(el('h1', 'This voting link is no longer valid.')); return; }
  const poll = (await answer.json()).data;
  main.append(el('h1', poll.title), el('p', poll.description || '', 'muted'), el('p', poll.participant.name, 'muted'));
  const chosen = new Map(poll.responses.map((r) => [r.optionId, r.response]));
  if (poll.responses.length > 0) {
    const recorded = el('div', '', 'card');
    recorded.setAttribute('role', 'status');
    recorded.append(el('h2', saved ? 'Your response is saved.' : 'Your recorded response'));
    const list = el('ul');
    for (const option of poll.options) {
      const response = chosen.get(option.id);
      if (response) list.append(el('li', when(option.startsAt, poll.timeZone) + ': ' + labels[response]));
    }
    recorded.append(list);
    recorded.append(el('p', poll.open
      ? 'You can change your response with this link while the poll is open.'
      : 'Voting on this poll has closed. Your response can no longer be changed.', 'muted'));
    main.append(recorded);
  } else if (!poll.open) {
    main.append(el('p', 'Voting on this poll has closed.', 'muted'));
  }
  if (!poll.open) return;
  for (const option of poll.options) {
    const card = el('div', '', 'card');
    card.append(el('div', when(option.startsAt, poll.timeZone)));
    for (const [value, label] of Object.entries(labels)) {
      const b = el('button', label);
      b.setAttribute('aria-pressed', String(chosen.get(option.id) === value));
      b.onclick = () => { chosen.set(option.id, value); for (const s of card.querySelectorAll('button')) s.setAttribute('aria-pressed', 'false'); b.setAttribute('aria-pressed', 'true'); };
      card.append(b);
    }
    main.append(card);
  }
  const send = el('button', poll.responses.length > 0 ? 'Update my response' : 'Send my response', 'primary');
  const note = el('p', '', 'muted');
  send.onclick = async () => {
    const responses = [...chosen].map(([optionId, response]) => ({ optionId, response }));
    if (responses.length === 0) return;
    const sent = await fetch(api + '/votes', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ responses }) }).catch(() => null);
    if (sent && sent.status === 200) show(true); else note.textContent = 'Your response could not be saved. Please try again.';
  };
  main.append(send, note);
}
show(false);
`;

// Booking takes two steps: a time, then its confirmation. The confirmation
// carries one operation token, so a repeat after a lost answer gets the same
// booking back.
const bookScript = `${common}
const slug = location.pathname.split('/')[2];
const api = '/api/v1/guest/scheduling/' + slug;
const hex = (bytes) => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
const operation = () => ({ operationToken: Date.now() + '.' + hex(crypto.getRandomValues(new Uint8Array(32))), bookingEpoch: crypto.randomUUID() });
const guest = { name: '', email: '' };
async function show(message) {
  const answer = await fetch(api);
  main.replaceChildren();
  if (answer.status !== 200) { main.append(el('h1', 'This scheduling link is no longer available.')); return; }
  const link = (await answer.json()).data;
  main.append(el('h1', link.title), el('p', link.organizerName, 'muted'));
  if (message) main.append(el('p', message));
  const name = el('input'); name.placeholder = 'Your name'; name.setAttribute('aria-label', 'Your name'); name.value = guest.name;
  const email = el('input'); email.placeholder = 'Email'; email.type = 'email'; email.setAttribute('aria-label', 'Email'); email.value = guest.email;
  main.append(name, email);
  if (link.slots.length === 0) { main.append(el('p', 'No times are free right now.', 'muted')); return; }
  main.append(el('p', 'Times are shown in ' + link.timeZone + '.', 'muted'));
  for (const slot of link.slots.slice(0, 40)) {
    const b = el('button', when(slot.startsAt, link.timeZone));
    b.onclick = () => { guest.name = name.value.trim(); guest.email = email.value.trim(); confirmTime(link, slot, operation()); };
    main.append(b);
  }
}
function confirmTime(link, slot, op) {
  main.replaceChildren();
  main.append(el('h1', link.title), el('p', link.organizerName, 'muted'));
  const card = el('div', '', 'card');
  card.append(el('h2', 'Confirm your booking'), el('p', when(slot.startsAt, link.timeZone)), el('p', guest.name + ' · ' + guest.email, 'muted'));
  const note = el('p', '', 'muted');
  note.setAttribute('role', 'status');
  const book = el('button', 'Book this time', 'primary');
  const back = el('button', 'Choose another time');
  back.onclick = () => show('');
  book.onclick = async () => {
    book.disabled = true;
    const body = { name: guest.name, email: guest.email, startsAt: slot.startsAt, version: link.version, ...op };
    const sent = await fetch(api + '/book', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).catch(() => null);
    book.disabled = false;
    if (sent && sent.status === 201) { booked(link, (await sent.json()).data); return; }
    if (sent && (sent.status === 400 || sent.status === 409)) { show('This time could not be booked. Check your details or choose another time.'); return; }
    note.textContent = 'Your booking could not be confirmed. Please try again.';
  };
  card.append(book, back, note);
  main.append(card);
}
function booked(link, booking) {
  main.replaceChildren();
  main.append(el('h1', link.title), el('p', link.organizerName, 'muted'));
  const card = el('div', '', 'card');
  card.setAttribute('role', 'status');
  card.append(el('h2', 'Your time is booked.'), el('p', when(booking.startsAt, booking.timeZone)));
  main.append(card);
}
show('');
`;

/**
 * Title and script go in unescaped, so both must be constants of this module and not request data.
 * A closing script tag anywhere in the script text, even inside a string, would end the element
 * early. The scripts are template literals as well: a backslash or a dollar sign with an opening
 * brace is read by TypeScript before the browser sees it. The script element stands after main
 * because the script looks main up as soon as it runs.
 */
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

/**
 * Written out instead of built with page, which would add a script element and the loading
 * placeholder. The ampersands are entities because the text is HTML as it stands.
 */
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

/**
 * default-src 'none' blocks what the policy does not name, so an image, a font or a script file
 * added to a page would not load until its source is listed here. The inline style and script need
 * 'unsafe-inline', and the scripts' fetch calls need connect-src 'self', which also keeps them to
 * this origin. no-store keeps the page out of caches, and nosniff holds the browser to the
 * declared type.
 */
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
  // An exact match: a trailing slash or a locale the app does not offer falls through to the guest
  // pattern below.
  if (privacyPaths.has(pathname)) {
    response.writeHead(200, pageHeaders(false));
    response.end(privacyPage);
    return true;
  }
  // Tests the shape of the path only. /poll/abc is too short with three characters, so the result
  // is false and the response stays untouched for the caller. A well-formed but unknown token
  // still gets a page with status 200, and its script shows the message about an invalid link once
  // the fetch fails to return 200.
  const match = pagePath.exec(pathname);
  if (!match) return false;
  // The first segment chooses the page, and the script finds the second by splitting the path:
  // '/book/abcdefgh' gives '', 'book' and 'abcdefgh'. On the booking page the operation token is
  // made when a time is picked, not when the booking is sent, so pressing the button again on the
  // confirmation reuses it, while going back and picking again makes a new one. A 400 or 409
  // returns to the list with name and email kept in guest; other failures stay on the
  // confirmation.
  const html =
    match[1] === 'poll' ? page('Availability poll', pollScript) : page('Book a time', bookScript);
  response.writeHead(200, pageHeaders(true));
  response.end(html);
  // The response is finished at this point, so a caller that gets true must not write to it again.
  return true;
}
