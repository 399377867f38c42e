/*
 * Walks through the life of an account against a spawned service: sign-up and verification,
 * sessions, one-time tokens and password reset. The service is shared by all the tests, and each
 * test that needs an account uses its own e-mail address. Mails are read back from the service's
 * outbox, and a call to "/me" shows whether a client's session is alive.
 */
import { spawnTestService, type RemoteService } from './process';
import { api, serviceClient, verifiedClient } from './test-client';

let service: RemoteService;

beforeAll(async () => {
  service = await spawnTestService('corvane-auth-');
});

afterAll(() => service?.close());

/**
 * Each client keeps its own cookies and so stands for a separate browser or device.
 */
const newClient = () => serviceClient(service.url, service.certificate);
const password = 'correct horse battery';

const signIn = (client: ReturnType<typeof newClient>, email: string, secret = password) =>
  client.call('/api/auth/sign-in/email', { method: 'POST', body: { email, password: secret } });

describe('registration and verification', () => {
  const email = 'new@example.test';
  // A function, because service.url is not known until beforeAll has run, after this block is set
  // up.
  const callbackURL = () =>
    `${service.url}/welcome?client=mobile&locale=de&timeZone=Europe%2FBerlin&country=DE`;

  it('holds sign-in back until the address is verified, then signs in', async () => {
    const client = newClient();
    const signUp = await client.call('/api/auth/sign-up/email', {
      method: 'POST',
      body: { name: 'New Person', email, password, callbackURL: callbackURL() },
    });
    expect(signUp.status).toBe(200);
    // No cookie yet: signing up alone must not open a session.
    expect(client.cookie()).toBe('');

    // The password is right here, so the 403 comes from the unverified address; a wrong password
    // gives 401.
    const early = await signIn(client, email);
    expect(early.status).toBe(403);
    expect(early.json()).toMatchObject({ code: 'EMAIL_NOT_VERIFIED' });

    const message = await service.latestMail(email, 'verification');
    expect(message?.link.startsWith(`${service.url}/welcome?client=mobile&locale=de`)).toBe(true);
    const link = new URL(message!.link);
    // The link is followed as the mail's reader would, but the redirect is not, so its target can
    // be checked.
    const handOver = await client.call(`${link.pathname}${link.search}`);
    expect(handOver.status).toBe(302);
    const target = new URL(String(handOver.headers.location), service.url);
    expect(target.pathname).toBe('/auth/verify-email');
    // An exact match: the token is passed on, "Europe%2FBerlin" arrives decoded, and "client" is
    // left out of the target.
    expect(Object.fromEntries(target.searchParams)).toEqual({
      token: message!.token,
      locale: 'de',
      timeZone: 'Europe/Berlin',
      country: 'DE',
    });

    const verified = await client.call(`/api/auth/verify-email?token=${message!.token}`);
    expect(verified.json()).toMatchObject({ status: true });
    // Verifying signs this client in by itself, with no password sent again.
    expect(client.cookie()).toMatch(/^__Secure-corvane\.session_token=/);
    const me = (await api(client, '/me')).json() as {
      data: { user: { email: string; emailVerified: boolean } };
    };
    expect(me.data.user).toMatchObject({ email, emailVerified: true });

    // A client without that cookie shows that the password now works too.
    const later = newClient();
    const signedIn = await signIn(later, email);
    expect(signedIn.status).toBe(200);
    expect((signedIn.json() as { token: string }).token).toEqual(expect.any(String));
    expect((await api(later, '/me')).status).toBe(200);
  });

  it('refuses a tampered verification token', async () => {
    // Three parts joined by dots, so it has the outer form of a signed token but no valid content.
    const reply = await newClient().call('/api/auth/verify-email?token=abc.def.ghi');
    expect(reply.status).toBe(401);
  });
});

describe('sessions', () => {
  it('lists the sessions of the account and ends one of them', async () => {
    const email = 'sessions@example.test';
    const first = await verifiedClient(service, email, password);
    const second = newClient();
    await signIn(second, email);
    const listed = await first.call('/api/auth/list-sessions');
    const sessions = listed.json() as { token: string }[];
    // One session from verifiedClient and one from the sign-in above.
    expect(sessions).toHaveLength(2);
    // The cookie reads name=token.signature with the value percent-encoded: from "n=abc.x%3D" the
    // split takes "abc.x%3D", decoding gives "abc.x=" and the part before the dot is "abc".
    // Splitting comes first, since a decoded signature may hold an "=" of its own.
    const secondToken = decodeURIComponent(second.cookie().split('=')[1] ?? '').split('.')[0];
    const revoked = await first.call('/api/auth/revoke-session', {
      method: 'POST',
      body: { token: secondToken },
    });
    expect(revoked.status).toBe(200);
    expect((await api(second, '/me')).status).toBe(401);
    // The first client stays signed in, so just the named session was ended.
    expect((await api(first, '/me')).status).toBe(200);
  });

  it('ends the session on sign-out', async () => {
    const client = await verifiedClient(service, 'out@example.test', password);
    const cookie = client.cookie();
    await client.call('/api/auth/sign-out', { method: 'POST', body: {} });
    // The old cookie is put back after sign-out. The 401 then shows that the session ended on the
    // server, and not merely that the client lost its cookie.
    client.setCookie(cookie);
    expect((await api(client, '/me')).status).toBe(401);
  });

  it('signs a device in with a one-time token', async () => {
    const client = await verifiedClient(service, 'ott@example.test', password);
    const generated = await client.call('/api/auth/one-time-token/generate');
    const { token } = generated.json() as { token: string };
    // The device has no cookie and sends no password; the token alone has to open its session.
    const device = newClient();
    const verified = await device.call('/api/auth/one-time-token/verify', {
      method: 'POST',
      body: { token },
    });
    expect(verified.json()).toMatchObject({
      user: { email: 'ott@example.test', emailVerified: true },
    });
    expect((await api(device, '/me')).status).toBe(200);
    // Tried from yet another client, so the 400 is due to the used token and not to a session
    // already open.
    const again = await newClient().call('/api/auth/one-time-token/verify', {
      method: 'POST',
      body: { token },
    });
    expect(again.status).toBe(400);
  });
});

describe('password reset', () => {
  it('sends a reset link, takes the new password and ends the old sessions', async () => {
    const email = 'reset@example.test';
    // This session is opened before the reset, so that the last check can show it has ended.
    const old = await verifiedClient(service, email, password);
    const anonymous = newClient();
    const requested = await anonymous.call('/api/auth/request-password-reset', {
      method: 'POST',
      body: { email, redirectTo: 'corvane://reset-password' },
    });
    expect(requested.status).toBe(200);
    const message = await service.latestMail(email, 'password-reset');
    expect(message?.link).toBe(`${service.url}/reset-password?token=${message?.token}`);
    // Both links carry the same token, one for the web page and one for the app.
    expect(message?.appLink).toBe(`corvane://reset-password?token=${message?.token}`);

    const reset = await anonymous.call('/api/auth/reset-password', {
      method: 'POST',
      body: { token: message!.token, newPassword: 'a new long password' },
    });
    expect(reset.status).toBe(200);
    // The old password has to fail as well; a reset that merely added a second password would pass
    // the next check.
    expect((await signIn(newClient(), email)).status).toBe(401);
    expect((await signIn(newClient(), email, 'a new long password')).status).toBe(200);
    expect((await api(old, '/me')).status).toBe(401);
  });

  it('sends nothing for an unknown address and still answers the same', async () => {
    const reply = await newClient().call('/api/auth/request-password-reset', {
      method: 'POST',
      body: { email: 'nobody@example.test', redirectTo: 'corvane://reset-password' },
    });
    // The status is the same 200 as for a known address, so the reply does not tell whether an
    // account exists.
    expect(reply.status).toBe(200);
    // No kind is given, so a mail of another sort to this address would fail the test too.
    expect(await service.outbox({ to: 'nobody@example.test' })).toEqual([]);
  });
});
