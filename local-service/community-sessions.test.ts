/*
 * Drives the session endpoints through one community world that is opened once and shared by the
 * three groups of tests. The tests build on each other and must run in order: the first publishes
 * four weekly dates, a later one cancels one, and the series changes start from the three left and
 * end with one. The last group publishes its own sessions and finds them by title, so these
 * leftovers do not disturb it. A write that needs a preview first asks for one, then sends the
 * returned input and token back.
 */
import { randomUUID } from 'node:crypto';
import {
  code,
  data,
  openCommunityWorld,
  type CommunityWorld,
  type Data,
} from './community-test-kit';
import { api, verifiedClient, type ServiceClient } from './test-client';

let world: CommunityWorld;
let owner: ServiceClient;
let member: ServiceClient;
let outsider: ServiceClient;
let communityId: string;

/**
 * Reads communityId at call time, because beforeAll assigns it after this line has run.
 */
const at = (path = '') => `/communities/${communityId}${path}`;
const dayMs = 86_400_000;
const utcDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);
/**
 * Computed once at load. The 90 days stay below the 93 the list accepts, and reach past the last
 * weekly date, which lies 3 + 3 × 7 = 24 days ahead.
 */
const range = `?from=${utcDay(Date.now())}T00:00:00Z&until=${utcDay(Date.now() + 90 * dayMs)}T00:00:00Z`;

/**
 * A function, so each caller gets a fresh object it can spread and change. The start lies three
 * days ahead because past starts are refused, and the four dates fall 3, 10, 17 and 24 days from
 * now.
 */
const weekly = () => ({
  title: 'Repair café',
  description: 'Bring one broken thing.',
  groupId: null,
  location: 'Workshop',
  joinUrl: 'https://meet.example.test/repair',
  schedule: {
    kind: 'time',
    startsLocal: `${utcDay(Date.now() + 3 * dayMs)}T18:00:00`,
    timeZone: 'Europe/Berlin',
    disambiguation: 'reject',
  },
  durationMinutes: 90,
  recurrence: { frequency: 'weekly', interval: 1, count: 4 },
});

type Session = { id: string; version: number; responseVersion: number | null; myResponse: string };

/**
 * Returns the first page and ignores a cursor. That is enough while the sessions a test lists stay
 * below the page size of 20; at most five exist at once here.
 */
async function listed(client: ServiceClient): Promise<Session[]> {
  const reply = await api(client, at(`/sessions${range}`));
  expect(reply.status).toBe(200);
  return data(reply).items as Session[];
}

beforeAll(async () => {
  world = await openCommunityWorld('corvane-sessions-', { name: 'Pier Club' });
  ({ owner, communityId } = world);
  member = await verifiedClient(world.service, 'member@example.test');
  outsider = await verifiedClient(world.service, 'outsider@example.test');
  await world.join(member, 'member@example.test');
});
// The optional call covers a failed setup, where world was never assigned and a plain call would
// hide the first error behind a second one.
afterAll(() => world?.close());
describe('community sessions', () => {
  it('publishes a weekly series only with the token of its preview', async () => {
    const preview = await api(owner, at('/sessions/preview'), { method: 'POST', body: weekly() });
    expect(preview.status).toBe(200);
    const answer = data(preview);
    expect(answer.slots).toHaveLength(4);
    expect(answer.audience).toEqual({ communityName: 'Pier Club' });
    // The token was signed over the original title, so sending it with another one gives a
    // different signature and the same answer as an expired preview.
    const changed = { ...weekly(), title: 'Something else' };
    const forged = await api(owner, at('/sessions/publish'), {
      method: 'POST',
      body: { ...changed, previewToken: answer.previewToken, confirmation: 'PUBLISH_SESSIONS' },
    });
    expect([forged.status, code(forged)]).toEqual([409, 'PREVIEW_EXPIRED']);
    const byMember = await api(member, at('/sessions/preview'), { method: 'POST', body: weekly() });
    expect(code(byMember)).toBe('ORGANIZER_REQUIRED');
    // Sends back the input the preview returned instead of calling weekly() again, because the
    // token covers the parsed input and a run across midnight UTC would build other dates.
    const published = await api(owner, at('/sessions/publish'), {
      method: 'POST',
      body: {
        ...(answer.input as Data),
        previewToken: answer.previewToken,
        confirmation: 'PUBLISH_SESSIONS',
      },
    });
    expect([published.status, data(published).count]).toEqual([201, 4]);
    expect(await listed(member)).toHaveLength(4);
  });

  it.each([
    ['a past start', { schedule: { ...weekly().schedule, startsLocal: '2020-01-01T10:00:00' } }],
    ['a plain http link', { joinUrl: 'http://meet.example.test/x' }],
    [
      'a missing local time',
      {
        schedule: {
          ...weekly().schedule,
          startsLocal: `${new Date().getUTCFullYear() + 1}-03-28T02:30:00`,
          timeZone: 'Europe/London',
        },
        recurrence: null,
      },
    ],
  ])('refuses a preview with %s', async (_name, change) => {
    const reply = await api(owner, at('/sessions/preview'), {
      method: 'POST',
      body: { ...weekly(), ...change },
    });
    expect(reply.status).toBe(400);
  });

  // The last Sunday of October ahead, when Berlin's clock shows 02:30 twice.
  const repeatedDay = () => {
    const now = new Date();
    for (const year of [now.getUTCFullYear(), now.getUTCFullYear() + 1]) {
      const day = new Date(Date.UTC(year, 9, 31));
      // Steps back from 31 October by its weekday number, where Sunday is 0. In 2026 the 31st is a
      // Saturday, so 31 - 6 gives Sunday the 25th.
      day.setUTCDate(31 - day.getUTCDay());
      // Passes over this year's day when it is gone or less than a week off, so that the preview
      // is not refused for a past start.
      if (day.getTime() > now.getTime() + 7 * dayMs) return utcDay(day.getTime());
    }
    // Not reached in practice, since next year's October is months away even on 31 December. The
    // throw keeps the return type a plain string.
    throw new Error('no day');
  };
  // Leaves out the repetition, so a reply holds one slot and the disambiguation is the one thing
  // that differs between calls.
  const folded = (disambiguation: string) =>
    api(owner, at('/sessions/preview'), {
      method: 'POST',
      body: {
        ...weekly(),
        schedule: {
          ...weekly().schedule,
          startsLocal: `${repeatedDay()}T02:30:00`,
          disambiguation,
        },
        recurrence: null,
      },
    });

  it('asks which instant a repeated local time means, and keeps the one chosen', async () => {
    // With 'reject' the preview fails instead of picking one of the two instants.
    expect((await folded('reject')).status).toBe(400);
    const [earlier, later] = await Promise.all([folded('earlier'), folded('later')]);
    const start = (reply: typeof earlier) =>
      Date.parse(String((data(reply).slots as { startsAt: string }[])[0]?.startsAt));
    // In Berlin the first 02:30 is summer time, 00:30 UTC, and the second is winter time, 01:30
    // UTC. The two choices must therefore lie exactly one hour apart.
    expect(start(later) - start(earlier)).toBe(3_600_000);
  });

  it('repeats a weekly schedule on the chosen weekdays', async () => {
    const monday = new Date(Date.now() + 7 * dayMs);
    // Moves forward to the next Monday, or stays if the day already is one: Sunday gives 8 % 7 = 1
    // day, Monday 7 % 7 = 0, Tuesday 6. The start then lies 7 to 13 days ahead.
    monday.setUTCDate(monday.getUTCDate() + ((8 - monday.getUTCDay()) % 7));
    const reply = await api(owner, at('/sessions/preview'), {
      method: 'POST',
      body: {
        ...weekly(),
        schedule: { ...weekly().schedule, startsLocal: `${utcDay(monday.getTime())}T18:00:00` },
        recurrence: { frequency: 'weekly', interval: 1, count: 4, weekdays: [1, 3] },
      },
    });
    expect(reply.status).toBe(200);
    // Takes the local date out of the key and reads it as UTC midnight, so the weekday does not
    // depend on the time zone of the machine running the test.
    const days = (data(reply).slots as { occurrenceKey: string }[]).map((slot) =>
      new Date(`${slot.occurrenceKey.slice(0, 10)}T00:00:00Z`).getUTCDay(),
    );
    // The count limits dates, not weeks: four dates on Mondays and Wednesdays fill two weeks.
    expect(days).toEqual([1, 3, 1, 3]);
  });

  // Each row fails at another point. An absent value becomes an empty string that misses the
  // pattern, month 13 fits the pattern but parses to NaN, January to June spans 151 days, and the
  // last range has a negative length.
  it.each([
    ['no range', ''],
    ['an unreadable day', '?from=2026-13-01T00:00:00Z&until=2026-12-01T00:00:00Z'],
    ['more than 93 days', '?from=2026-01-01T00:00:00Z&until=2026-06-01T00:00:00Z'],
    ['an end before the start', '?from=2026-02-01T00:00:00Z&until=2026-01-01T00:00:00Z'],
  ])('refuses a list with %s', async (_name, query) => {
    const reply = await api(member, at(`/sessions${query}`));
    expect([reply.status, code(reply)]).toEqual([400, 'INVALID_RANGE']);
  });

  it('keeps each member’s response with its version, and withholds small counts', async () => {
    const [first] = await listed(member);
    if (!first) throw new Error('no session');
    // Two versions travel together: sessionVersion is the session the member saw, and version is
    // that of their own earlier response, null when they have none.
    const respond = (version: number | null, intent: string) =>
      api(member, at(`/sessions/${first.id}/response`), {
        method: 'POST',
        body: { sessionVersion: first.version, version, intent, confirmation: 'RESPOND' },
      });
    expect(data(await respond(null, 'going'))).toMatchObject({
      myResponse: 'going',
      responseVersion: 1,
    });
    // The first answer is stored as version 1, so null, which claims there is none yet, is now out
    // of date.
    const stale = await respond(null, 'declined');
    expect([stale.status, code(stale)]).toEqual([409, 'VERSION_CONFLICT']);
    expect((await respond(1, 'declined')).status).toBe(200);
    // The owner has not answered. A value here would mean that the list shows one member's answer
    // to another.
    expect((await listed(owner))[0]?.myResponse).toBeNull();
    const summary = await api(owner, at(`/sessions/${first.id}/participation`));
    // One person declined and nobody is going, both under the threshold of five, so counts is
    // null. The session's version is still 1, because responses do not raise it.
    expect(data(summary)).toEqual({ sessionId: first.id, sessionVersion: 1, counts: null });
    // Version 2 is the declined answer that replaced version 1; sending 1 here would conflict.
    const removed = await api(member, at(`/sessions/${first.id}/response`), {
      method: 'DELETE',
      body: { version: 2, confirmation: 'WITHDRAW_RESPONSE' },
    });
    expect(removed.status).toBe(204);
    expect((await listed(member))[0]?.myResponse).toBeNull();
  });

  it('cancels one session for organizers, and shows nothing to a non-member', async () => {
    const [first] = await listed(owner);
    if (!first) throw new Error('no session');
    const refused = await api(member, at(`/sessions/${first.id}`), {
      method: 'DELETE',
      body: { version: 1, confirmation: 'CANCEL_SESSION' },
    });
    // The refusal leaves the session in place, so the owner can cancel it next with the same
    // version 1.
    expect(code(refused)).toBe('ORGANIZER_REQUIRED');
    const cancelled = await api(owner, at(`/sessions/${first.id}`), {
      method: 'DELETE',
      body: { version: 1, confirmation: 'CANCEL_SESSION' },
    });
    expect(cancelled.status).toBe(204);
    // Three of the four weekly dates remain, and the series tests below rely on that number.
    expect(await listed(member)).toHaveLength(3);
    const outside = await api(outsider, at(`/sessions${range}`));
    // A non-member gets a 404 and not a refusal for lack of rights, so the reply does not confirm
    // that the community exists.
    expect([outside.status, code(outside)]).toEqual([404, 'COMMUNITY_UNAVAILABLE']);
  });
});

describe('series changes', () => {
  type Row = Session & { seriesId: string; occurrenceKey: string; startsAt: string };
  // Previews a change and hands back the whole answer, from which commit below takes the mode,
  // version, start, input and token.
  const change = async (seriesId: string, body: Data) => {
    const preview = await api(owner, at(`/sessions/series/${seriesId}/change-preview`), {
      method: 'POST',
      body,
    });
    expect(preview.status).toBe(200);
    return data(preview);
  };
  // Repeats what was previewed, because the token covers all of it. The input is left out for a
  // cancellation, where sending one is refused.
  const commit = (seriesId: string, preview: Data) =>
    api(owner, at(`/sessions/series/${seriesId}`), {
      method: 'PATCH',
      body: {
        mode: preview.mode,
        version: preview.version,
        from: preview.from,
        ...(preview.input ? { input: preview.input } : {}),
        previewToken: preview.previewToken,
        confirmation: 'CHANGE_FUTURE_SESSIONS',
      },
    });

  it('moves the remaining dates, then cancels the last ones, each after its preview', async () => {
    const rows = (await listed(member)) as Row[];
    const first = rows[0];
    if (!first) throw new Error('no session');
    const series = data(await api(owner, at(`/sessions/series/${first.seriesId}`)));
    // Keeps the first remaining day and moves the time from 18:00 to 19:30. A count of 3 covers
    // just the dates still there, so none is dropped or added.
    const input = {
      ...(series.input as Data),
      schedule: {
        ...weekly().schedule,
        startsLocal: first.occurrenceKey.replace('18:00', '19:30'),
      },
      recurrence: { frequency: 'weekly', interval: 1, count: 3 },
    };
    // Dates are matched by their local day: a new time updates the date.
    const moved = await change(first.seriesId, {
      mode: 'replace',
      version: series.version,
      from: first.occurrenceKey,
      input,
    });
    const plan = moved.plan as Record<string, unknown[]>;
    expect([plan.removed?.length, plan.added?.length, plan.updated?.length]).toEqual([0, 0, 3]);
    // No version 9 exists yet, so the preview is refused before a plan is made. The plan in moved
    // stays valid for the commit that follows.
    const stale = await api(owner, at(`/sessions/series/${first.seriesId}/change-preview`), {
      method: 'POST',
      body: { mode: 'cancel', version: 9, from: first.occurrenceKey },
    });
    expect([stale.status, code(stale)]).toEqual([409, 'VERSION_CONFLICT']);
    expect((await commit(first.seriesId, moved)).status).toBe(200);
    const after = (await listed(member)) as Row[];
    expect(after.map((row) => row.occurrenceKey.slice(11))).toEqual([
      '19:30:00',
      '19:30:00',
      '19:30:00',
    ]);

    // The second of the three remaining rows, which is the third date of the series as first
    // published. Cancelling from it on takes two dates and leaves the one before.
    const third = after[1];
    if (!third) throw new Error('no session');
    // The series is at version 2 because the commit above raised it by one; cancelling a single
    // session earlier had left it at 1.
    const ending = await change(third.seriesId, {
      mode: 'cancel',
      version: 2,
      from: third.occurrenceKey,
    });
    const cut = ending.plan as Record<string, { reason?: string }[]>;
    expect(cut.removed).toHaveLength(2);
    expect(cut.preserved?.map((item) => item.reason)).toEqual(['before']);
    // The part before the dot is not a number, so the token fails at once. Nothing was written,
    // which is why the real token still works on the next line.
    expect((await commit(third.seriesId, { ...ending, previewToken: 'x.y' })).status).toBe(409);
    expect((await commit(third.seriesId, ending)).status).toBe(200);
    expect(await listed(member)).toHaveLength(1);
  });
});

describe('one date, audiences and reports', () => {
  type Row = Session & {
    title: string;
    seriesId: string;
    occurrenceKey: string;
    groupName?: string;
  };
  const once = (title: string, groupId: string | null = null) => ({
    ...weekly(),
    title,
    groupId,
    schedule: { ...weekly().schedule, startsLocal: `${utcDay(Date.now() + 5 * dayMs)}T10:00:00` },
    recurrence: null,
  });
  // Previews and publishes in one go for tests that need a session to exist and do not look at the
  // preview itself.
  async function publish(input: Data): Promise<void> {
    const preview = data(
      await api(owner, at('/sessions/preview'), { method: 'POST', body: input }),
    );
    const published = await api(owner, at('/sessions/publish'), {
      method: 'POST',
      body: {
        ...(preview.input as Data),
        previewToken: preview.previewToken,
        confirmation: 'PUBLISH_SESSIONS',
      },
    });
    expect(published.status).toBe(201);
  }
  // Filters by title since the community still holds sessions of earlier tests. The order of the
  // list, by start, is kept, so the first row is the earliest date.
  const titled = async (client: ServiceClient, title: string) =>
    ((await listed(client)) as Row[]).filter((row) => row.title === title);

  it('edits one date after its preview, and refuses a stale or widened edit', async () => {
    await publish({
      ...weekly(),
      title: 'Book club',
      recurrence: { ...weekly().recurrence, count: 2 },
    });
    const [first, second] = await titled(member, 'Book club');
    if (!first || !second) throw new Error('no session');
    // Stores a response on purpose, so the test can show further down that the edit removes it.
    const answered = await api(member, at(`/sessions/${first.id}/response`), {
      method: 'POST',
      body: { sessionVersion: 1, version: null, intent: 'going', confirmation: 'RESPOND' },
    });
    expect(answered.status).toBe(200);
    const edit = {
      ...weekly(),
      title: 'Book club, longer',
      schedule: {
        ...weekly().schedule,
        startsLocal: first.occurrenceKey.replace('18:00', '17:00'),
      },
      recurrence: null,
    };
    const ask = (body: Data, client = owner) =>
      api(client, at(`/sessions/${first.id}/edit-preview`), { method: 'POST', body });
    expect(code(await ask({ ...edit, version: 1 }, member))).toBe('ORGANIZER_REQUIRED');
    const stale = await ask({ ...edit, version: 7 });
    expect([stale.status, code(stale)]).toEqual([409, 'VERSION_CONFLICT']);
    // An edit may neither repeat nor change its audience. Both variants carry the right version,
    // so the 400 comes from the edit's own rule and not from a conflict.
    for (const widened of [{ recurrence: weekly().recurrence }, { groupId: randomUUID() }]) {
      expect((await ask({ ...edit, ...widened, version: 1 })).status).toBe(400);
    }
    const preview = data(await ask({ ...edit, version: 1 }));
    expect(preview).toMatchObject({ sessionId: first.id, before: { title: 'Book club' } });
    expect(preview.slots).toHaveLength(1);
    // With a key, a repeated call counts as the same request; without one it is a new save that
    // has to pass the token check again.
    const save = (key?: string) =>
      api(owner, at(`/sessions/${first.id}`), {
        method: 'PATCH',
        body: {
          ...(preview.input as Data),
          previewToken: preview.previewToken,
          confirmation: 'UPDATE_SESSION',
        },
        ...(key ? { key } : {}),
      });
    const saved = await save('edit-once-1');
    expect(saved.status).toBe(200);
    expect(data(saved)).toMatchObject({ version: 2, title: 'Book club, longer' });
    // Sent again under its key, the save is answered as before and not made twice.
    const again = await save('edit-once-1');
    expect([again.status, data(again).version]).toEqual([200, 2]);
    // The token named version 1: a new save with it no longer matches.
    expect((await save()).status).toBe(409);
    const [moved] = await titled(member, 'Book club, longer');
    const [untouched] = await titled(member, 'Book club');
    // The same session is kept under its id, but the member's answer is gone: it was given for the
    // old time and text.
    expect(moved).toMatchObject({ id: first.id, myResponse: null, responseVersion: null });
    expect(untouched?.id).toBe(second.id);
    // A later series change keeps the edited date as it is.
    const series = data(await api(owner, at(`/sessions/series/${first.seriesId}`)));
    const cancel = data(
      await api(owner, at(`/sessions/series/${first.seriesId}/change-preview`), {
        method: 'POST',
        body: { mode: 'cancel', version: series.version, from: first.occurrenceKey },
      }),
    );
    const plan = cancel.plan as Record<string, { id: string; reason?: string }[]>;
    // The edit moved the start to 17:00 but left the occurrenceKey alone, so the series still
    // knows which of its dates this is and keeps it.
    expect(plan.preserved).toEqual([
      { id: first.id, occurrenceKey: first.occurrenceKey, reason: 'edited' },
    ]);
    // This is a preview, so the second date is listed for removal but still exists afterwards.
    expect(plan.removed?.map((item) => item.id)).toEqual([second.id]);
  });

  it('shows a group’s session only to that group’s members', async () => {
    const made = await api(owner, at('/groups'), {
      method: 'POST',
      body: { kind: 'group', name: 'Welders', description: '' },
      key: 'sessions-group-1',
    });
    const groupId = String(data(made).id);
    await publish(once('Welding basics', groupId));
    expect(await titled(owner, 'Welding basics')).toHaveLength(1);
    // The member has not joined the group yet. The owner sees the session above because organizers
    // see every session of the community.
    expect(await titled(member, 'Welding basics')).toHaveLength(0);
    const joined = await api(member, at(`/groups/${groupId}/membership`), {
      method: 'POST',
      body: { consent: true },
    });
    expect(joined.status).toBe(201);
    expect((await titled(member, 'Welding basics'))[0]?.groupName).toBe('Welders');
    await api(member, at(`/groups/${groupId}/membership`), { method: 'DELETE' });
    // Visibility follows the current membership, so leaving the group hides the session again.
    expect(await titled(member, 'Welding basics')).toHaveLength(0);
  });

  it('takes a member’s report of a session to the queue, where removing it checks its version', async () => {
    await publish(once('Late-night soldering'));
    const [row] = await titled(member, 'Late-night soldering');
    if (!row) throw new Error('no session');
    const report = (targetId: string) =>
      api(member, at('/reports'), {
        method: 'POST',
        body: {
          kind: 'session',
          targetId,
          reason: 'spam',
          details: 'Not a real event.',
          blockCreator: true,
        },
      });
    // An id that matches no session is refused, so no report is filed for it.
    expect((await report(randomUUID())).status).toBe(404);
    const filed = await report(row.id);
    expect(filed.status).toBe(201);
    const blocks = data(await api(member, at('/blocks'))) as unknown as { name: string }[];
    // The single block comes from blockCreator in the filed report; the refused one above must not
    // have left another.
    expect(blocks).toHaveLength(1);
    const full = data(await api(owner, at(`/reports/${String(data(filed).id)}`)));
    expect(full).toMatchObject({
      kind: 'session',
      sessionId: row.id,
      sessionVersion: 1,
      sessionTitle: 'Late-night soldering',
      sessionDescription: 'Bring one broken thing.',
      details: 'Not a real event.',
    });
    // Here version belongs to the report and sessionVersion to the session, so either can be out
    // of date by itself.
    const resolve = (sessionVersion: number) =>
      api(owner, at(`/reports/${String(full.id)}/resolve`), {
        method: 'POST',
        body: { version: 1, action: 'withdraw-session', sessionVersion },
      });
    // The session is still at version 1, so 2 conflicts. The report stays open, and the next call
    // can resolve it with the right version.
    expect((await resolve(2)).status).toBe(409);
    expect((await resolve(1)).status).toBe(200);
    expect(await titled(member, 'Late-night soldering')).toHaveLength(0);
  });
});
