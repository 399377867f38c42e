/*
 * Exercises the community features of a running local service through its API, as an owner, a
 * member and an outsider. `beforeAll` opens one community that the tests below share, so accounts,
 * invitations and reports made by one test are still there for the next. Some checks of counts and
 * whole lists depend on that order. Changes to versioned records send the version last seen, and
 * an outdated one is expected to be refused.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  code,
  data,
  openCommunityWorld,
  type CommunityWorld,
  type Data,
} from './community-test-kit';
import type { RemoteService } from './process';
import { api, verifiedClient, type ServiceClient } from './test-client';

/**
 * These are filled in by `beforeAll`, so they have no value yet while the tests are being
 * declared. The `it.each` tables below therefore hold path endings and leave the community id to
 * `at`.
 */
let world: CommunityWorld;
let service: RemoteService;
let dataDir: string;
let owner: ServiceClient;
let member: ServiceClient;
let outsider: ServiceClient;
let communityId: string;
let keys = 0;
/**
 * A fresh key for each call, so two requests count as the same operation only when a test reuses a
 * key on purpose.
 */
const key = () => `community-key-${(keys += 1)}`;

/**
 * Reads `communityId` when called, which is why it must be called inside a test or hook.
 */
const at = (path = '') => `/communities/${communityId}${path}`;

const inviteAndJoin = (client: ServiceClient, email: string, role = 'member') =>
  world.join(client, email, role);
beforeAll(async () => {
  world = await openCommunityWorld('corvane-communities-', {
    name: 'Harbour Club',
    description: 'Boats',
  });
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as an assignment.
  ({ service, dataDir, owner, communityId } = world);
  // Both accounts are verified, but only the member joins. The outsider's refusals below thus come
  // from not belonging, not from lacking an account.
  member = await verifiedClient(service, 'member@example.test');
  outsider = await verifiedClient(service, 'outsider@example.test');
  await inviteAndJoin(member, 'member@example.test');
});
// The optional call keeps a failed setup from raising a second error here, since `world` is then
// still undefined.
afterAll(() => world?.close());
describe('community access', () => {
  it('gives each account its own role, with the service clock', async () => {
    const read = data(await api(owner, at()));
    expect(read).toMatchObject({ id: communityId, name: 'Harbour Club', role: 'owner' });
    expect(typeof read.serverNow).toBe('string');
    expect(data(await api(member, at()))).toMatchObject({ role: 'member' });
    // The exact comparison also shows that the list carries no role, unlike the single community
    // read above.
    expect(data(await api(member, '/communities'))).toEqual([
      { id: communityId, name: 'Harbour Club', description: 'Boats' },
    ]);
  });

  it.each([
    ['GET', ''],
    ['GET', '/notes'],
    ['GET', '/members'],
    ['GET', '/groups'],
    ['GET', '/introductions'],
    ['POST', '/reports'],
    ['POST', '/blocks'],
  ])('refuses a non-member %s %s as if the community did not exist', async (method, path) => {
    // The POST cases send an empty object, without the fields a report or block would carry, and
    // still expect the 404: membership decides the answer first.
    const reply = await api(outsider, at(path), {
      method,
      body: method === 'POST' ? {} : undefined,
    });
    expect(reply.status).toBe(404);
    expect(code(reply)).toBe('COMMUNITY_UNAVAILABLE');
    // The outsider's own list gives no hint of the community either.
    expect(data(await api(outsider, '/communities'))).toEqual([]);
  });

  it.each([
    ['/reports/page?status=open&limit=25'],
    ['/bans'],
    ['/invitations'],
    ['/introductions/candidates'],
  ])('keeps %s to organizers', async (path) => {
    // A member already knows the community exists, so the refusal is a 403 that names the needed
    // role, not the 404 an outsider gets.
    const reply = await api(member, at(path));
    expect([reply.status, code(reply)]).toEqual([403, 'ORGANIZER_REQUIRED']);
  });
});

describe('invitation links', () => {
  it('keeps only a hash of the link, which works once and only for its address', async () => {
    const made = await api(owner, at('/invitations'), {
      method: 'POST',
      body: { email: '  Guest@Example.test ', role: 'member' },
    });
    const url = new URL(String(data(made).url));
    const token = url.searchParams.get('token') ?? '';
    expect(url.pathname).toBe('/community-join');
    // Searches the raw bytes of the database and of its write-ahead log, because recent writes may
    // still be in the log alone. The log file need not exist, hence the check.
    for (const file of ['workspace.db', 'workspace.db-wal'].map((name) => join(dataDir, name))) {
      if (existsSync(file)) expect(readFileSync(file).includes(token)).toBe(false);
    }
    const guest = await api(outsider, `/guest/community-invitations/${token}`);
    expect(data(guest)).toMatchObject({ communityName: 'Harbour Club', status: 'pending' });
    // Whoever holds the link can open this page, so it must not show the invited address.
    expect(JSON.stringify(guest.json())).not.toContain('guest@');
    // The outsider has a valid link but another verified address. This refused attempt must not
    // use up the invitation, which is still expected to be pending below.
    const wrong = await api(outsider, `/community-invitations/${token}/accept`, { method: 'POST' });
    expect([wrong.status, code(wrong)]).toEqual([403, 'INVITATION_EMAIL_MISMATCH']);
    // The tidied spelling meets the first invitation, which shows that addresses are compared
    // after trimming and lowercasing.
    const again = await api(owner, at('/invitations'), {
      method: 'POST',
      body: { email: 'guest@example.test', role: 'member' },
    });
    expect(code(again)).toBe('INVITATION_ALREADY_PENDING');
    const page = data(await api(owner, at('/invitations')));
    const listed = (page.items as Data[]).find((item) => item.email === 'guest@example.test');
    expect(listed).toMatchObject({ status: 'pending', canRevoke: true });
    // The link is handed out in the reply that creates it; the organizer's list must not give it
    // again.
    expect(JSON.stringify(page)).not.toContain(token);
    const revoked = await api(owner, at(`/invitations/${String(listed?.id)}`), {
      method: 'DELETE',
      body: { confirmation: 'REVOKE' },
    });
    expect(revoked.status).toBe(204);
    // An invitation that is already revoked answers with a conflict code instead of a second
    // success.
    const twice = await api(owner, at(`/invitations/${String(listed?.id)}`), {
      method: 'DELETE',
      body: { confirmation: 'REVOKE' },
    });
    expect(code(twice)).toBe('INVITATION_CHANGED');
  });

  it('lets only the owner invite administrators', async () => {
    const admin = await verifiedClient(service, 'admin@example.test');
    // This administrator stays in the community for the tests that follow.
    await inviteAndJoin(admin, 'admin@example.test', 'admin');
    expect(data(await api(admin, at()))).toMatchObject({ role: 'admin' });
    // An administrator is an organizer, yet the refusal asks for the owner because the invited
    // role is `admin`.
    const refused = await api(admin, at('/invitations'), {
      method: 'POST',
      body: { email: 'other@example.test', role: 'admin' },
    });
    expect(code(refused)).toBe('OWNER_REQUIRED');
  });
});

describe('reports and moderation', () => {
  it('hides a reported note once, and refuses a decision on a stale version', async () => {
    const note = data(
      await api(owner, at('/notes'), {
        method: 'POST',
        body: { title: 'Dock rota', body: 'Saturdays' },
        key: key(),
      }),
    );
    // The member reports the owner's note, so the person who files and the person who decides are
    // different accounts.
    const filed = await api(member, at('/reports'), {
      method: 'POST',
      body: { kind: 'note', targetId: note.id, reason: 'spam', details: 'Ads' },
    });
    expect(filed.status).toBe(201);
    const page = data(await api(owner, at('/reports/page?status=open&limit=25')));
    // Taking the first item works because this is the first report filed in the community. The
    // fallback object turns an empty page into a failed comparison instead of a type error.
    const report = (page.items as Data[])[0] ?? {};
    expect(report).toMatchObject({
      status: 'open',
      kind: 'note',
      noteVersion: 1,
      noteState: 'visible',
    });
    const full = data(await api(owner, at(`/reports/${String(report.id)}`)));
    expect(full).toMatchObject({ details: 'Ads', noteBody: 'Saturdays' });
    // Carries two versions, the report's and the note's, so a decision applies to the state the
    // organizer actually saw.
    const decide = () =>
      api(owner, at(`/reports/${String(report.id)}/resolve`), {
        method: 'POST',
        body: { version: 1, action: 'hide-note', noteVersion: 1 },
      });
    expect((await decide()).status).toBe(200);
    // The same body again: the first decision has moved the report past version 1, so this one is
    // outdated.
    const stale = await decide();
    expect([stale.status, code(stale)]).toEqual([409, 'VERSION_CONFLICT']);
    // `data` is typed as one object while this reply is a list, hence the double cast.
    const notes = data(await api(member, at('/notes'))) as unknown as Data[];
    expect(notes.some((shown) => shown.id === note.id)).toBe(false);
    // Hiding raised the note from version 1 to 2, so the restore has to name 2 and leaves the note
    // at 3.
    const restored = await api(owner, at(`/notes/${String(note.id)}/restore`), {
      method: 'POST',
      body: { version: 2, confirmation: 'RESTORE' },
    });
    expect(data(restored)).toMatchObject({ moderationState: 'visible', version: 3 });
  });

  it('restricts a member and lets the owner allow a new invitation', async () => {
    const banned = await verifiedClient(service, 'banned@example.test');
    await inviteAndJoin(banned, 'banned@example.test');
    // A report on a member names the user id, which the account reads from its own profile.
    const me = data(await api(banned, '/me')) as { user?: { id: string } };
    const targetId = me.user?.id ?? '';
    await api(owner, at('/reports'), {
      method: 'POST',
      body: { kind: 'member', targetId, reason: 'harassment', details: '' },
    });
    const page = data(await api(owner, at('/reports/page?status=open&limit=25')));
    // Found by its target and not by position, so other open reports cannot get in the way.
    const report = (page.items as Data[]).find((item) => item.targetUserId === targetId) ?? {};
    const ban = await api(owner, at(`/reports/${String(report.id)}/resolve`), {
      method: 'POST',
      body: { version: report.version, action: 'ban-member' },
    });
    expect(ban.status).toBe(200);
    // After the ban the account gets the same 404 as someone who never joined.
    expect((await api(banned, at())).status).toBe(404);
    // The reason shown for the ban is the one given in the report, as the decision itself sent
    // none.
    expect(data(await api(owner, at('/bans')))).toEqual([
      { userId: targetId, name: 'banned', reason: 'harassment' },
    ]);
    // The restriction outlasts the membership: while the ban stands, even the owner cannot invite
    // this address.
    const reinvite = await api(owner, at('/invitations'), {
      method: 'POST',
      body: { email: 'banned@example.test', role: 'member' },
    });
    expect(code(reinvite)).toBe('COMMUNITY_RESTRICTED');
    // Lifting the ban removes the restriction without restoring the membership; the person would
    // need a new invitation.
    const lift = await api(owner, at(`/bans/${targetId}/lift`), {
      method: 'POST',
      body: { confirmation: 'ALLOW_INVITATION' },
    });
    expect(lift.status).toBe(204);
    expect(data(await api(owner, at('/bans')))).toEqual([]);
  });
});

describe('groups', () => {
  it('creates once under one key and refuses a taken name and a stale version', async () => {
    const body = { kind: 'chapter', name: ' Sailing ', description: '' };
    // Kept in a variable because the first two requests must share it. With a new key the second
    // would be refused for its taken name.
    const operation = key();
    const first = await api(owner, at('/groups'), { method: 'POST', body, key: operation });
    const replay = await api(owner, at('/groups'), { method: 'POST', body, key: operation });
    // The repeat gets the original 201; the header is what tells it apart from a first answer.
    expect([first.status, replay.status]).toEqual([201, 201]);
    expect(replay.headers['idempotent-replayed']).toBe('true');
    const group = data(first);
    expect(group).toMatchObject({ name: 'Sailing', kind: 'chapter', version: 1 });
    // The same name under a new key is a new operation, so the name check applies.
    const taken = await api(owner, at('/groups'), { method: 'POST', body, key: key() });
    expect(code(taken)).toBe('GROUP_NAME_EXISTS');
    // The name is taken here as well, but the lack of a key is reported first. The member's
    // attempt below likewise stops at the role before the name matters.
    const noKey = await api(owner, at('/groups'), { method: 'POST', body });
    expect(code(noKey)).toBe('IDEMPOTENCY_KEY_REQUIRED');
    const byMember = await api(member, at('/groups'), { method: 'POST', body, key: key() });
    expect(code(byMember)).toBe('ORGANIZER_REQUIRED');
    const joined = await api(member, at(`/groups/${String(group.id)}/membership`), {
      method: 'POST',
      body: { consent: true },
    });
    expect(joined.status).toBe(201);
    const listed = (data(await api(member, at('/groups'))) as unknown as Data[])[0];
    // A count of 1 after the member joins means that creating the group did not enrol the owner.
    expect(listed).toMatchObject({ visibleMemberCount: 1, membershipId: expect.any(String) });
    // Version 1 is still accepted, so joining did not raise the group's version. The rename does,
    // to 2.
    const renamed = await api(owner, at(`/groups/${String(group.id)}`), {
      method: 'PATCH',
      body: { name: 'Racing', version: 1 },
    });
    expect(data(renamed)).toMatchObject({ version: 2 });
    // Still names version 1 from before the rename, so the group must not be deleted.
    const stale = await api(owner, at(`/groups/${String(group.id)}`), {
      method: 'DELETE',
      body: { version: 1, confirmation: 'DELETE' },
    });
    expect(code(stale)).toBe('VERSION_CONFLICT');
  });
});

describe('introductions', () => {
  it('moves a proposal through acceptance by both people to completion', async () => {
    const third = await verifiedClient(service, 'third@example.test');
    await inviteAndJoin(third, 'third@example.test');
    // Both people have to opt in before they can be proposed. The preference is read first because
    // saving it needs its current version.
    for (const client of [member, third]) {
      const preference = data(await api(client, at('/introductions/preference')));
      const saved = await api(client, at('/introductions/preference'), {
        method: 'PATCH',
        body: { enabled: true, version: preference.version, consent: true },
      });
      expect(data(saved)).toMatchObject({ enabled: true });
    }
    const candidates = data(await api(owner, at('/introductions/candidates'))) as unknown as {
      memberId: string;
    }[];
    // Exactly these two have opted in; the owner and the administrator from the earlier test are
    // in the community but did not. Another opt-in in an earlier test would break this count.
    expect(candidates).toHaveLength(2);
    const [first, second] = candidates.map((candidate) => candidate.memberId);
    const proposal = {
      firstMemberId: first,
      secondMemberId: second,
      reason: 'Both restore hulls',
      nextAction: '',
      consent: true,
    };
    const made = await api(owner, at('/introductions'), {
      method: 'POST',
      body: proposal,
      key: key(),
    });
    expect(data(made)).toMatchObject({ stage: 'proposed', proposedByMe: true, canRespond: false });
    // A fresh key makes this a second proposal instead of a replay, so the check for an open
    // introduction between the pair is what refuses it.
    const twice = await api(owner, at('/introductions'), {
      method: 'POST',
      body: proposal,
      key: key(),
    });
    expect(code(twice)).toBe('INTRODUCTION_ALREADY_OPEN');
    const id = String(data(made).id);
    const respond = (client: ServiceClient, version: number) =>
      api(client, at(`/introductions/${id}/response`), {
        method: 'POST',
        body: { version, decision: 'accept', consent: true },
      });
    // One acceptance leaves the stage at `proposed` but raises the version to 2. The other
    // person's answer with 1 is therefore refused, and with 2 it connects them at version 3.
    expect(data(await respond(member, 1))).toMatchObject({ stage: 'proposed', acceptedByMe: true });
    expect(code(await respond(third, 1))).toBe('VERSION_CONFLICT');
    expect(data(await respond(third, 2))).toMatchObject({ stage: 'connected' });
    // One of the two introduced people completes it, with no step by the owner.
    const done = await api(member, at(`/introductions/${id}`), {
      method: 'PATCH',
      body: { version: 3, complete: true },
    });
    expect(data(done)).toMatchObject({ stage: 'completed' });
    // The outsider's request is refused, so the reply has no data to read.
    const page = data(await api(outsider, at('/introductions')));
    expect(page).toBeUndefined();
  });
});

describe('invitation import', () => {
  // Five records after the header, one for each outcome: a new address, a malformed one, a current
  // member, the first address again in capitals, and a row with one field instead of two.
  const content =
    'Name,Email\nAda,ada@example.test\nBad,not-an-email\nMember,member@example.test\nAda again,ADA@example.test\nShort\n';

  it('finds the columns, classifies every record and creates the chosen links', async () => {
    const columns = data(
      await api(owner, at('/invitation-import/columns'), {
        method: 'POST',
        body: { content, consent: true },
      }),
    );
    // Columns are counted from 0, so `Email` is column 1. Its sample comes from the first record.
    expect(columns).toMatchObject({ suggestedEmailColumn: 1 });
    expect((columns.columns as Data[])[1]).toEqual({
      index: 1,
      name: 'Email',
      sample: 'ada@example.test',
    });
    const choice = { content, consent: true, emailColumn: 1, role: 'member' };
    const preview = data(
      await api(owner, at('/invitation-import/preview'), { method: 'POST', body: choice }),
    );
    // The statuses follow the order of the records. The fourth is a duplicate although its case
    // differs from the first.
    expect((preview.items as Data[]).map((item) => item.status)).toEqual([
      'eligible',
      'invalid-email',
      'member',
      'duplicate',
      'column-count',
    ]);
    // Sends the content and choices again together with the preview's token, so the service can
    // tell whether the review still holds.
    const confirm = (records: number[]) =>
      api(owner, at('/invitation-import/confirm'), {
        method: 'POST',
        body: {
          ...choice,
          records,
          previewToken: preview.previewToken,
          confirmation: 'CREATE_INVITATION_LINKS',
        },
      });
    // Records are counted from 1 after the header, so 2 is the malformed address, which cannot be
    // chosen. This refusal leaves the preview usable: the next call confirms record 1 with the
    // same token.
    expect(code(await confirm([2]))).toBe('INVITATION_REVIEW_CHANGED');
    const created = data(await confirm([1]));
    expect(created.links).toEqual([
      {
        id: expect.any(String),
        email: 'ada@example.test',
        role: 'member',
        url: expect.any(String),
      },
    ]);
    // The first confirmation changed what the preview found.
    expect(code(await confirm([1]))).toBe('INVITATION_REVIEW_CHANGED');
  });

  // A lone surrogate is half of a character and has no valid UTF-8 form. The replacement character
  // is what decoders put in place of bytes they could not read, so finding it means the text was
  // damaged earlier. In the last case the opening quote runs to the end of the text.
  it.each([
    ['an unpaired surrogate', 'email\n\uD800@example.test', 'INVALID_ENCODING'],
    ['a replacement character', 'email\n\uFFFD@example.test', 'INVALID_ENCODING'],
    ['an unterminated quote', 'email\n"ada@example.test', 'INVALID_CSV'],
  ])('refuses text with %s', async (_name, text, expected) => {
    // The refusal comes at the columns step, before a column or role has been chosen.
    const reply = await api(owner, at('/invitation-import/columns'), {
      method: 'POST',
      body: { content: text, consent: true },
    });
    expect([reply.status, code(reply)]).toEqual([400, expected]);
  });
});
