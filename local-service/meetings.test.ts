/*
 * Runs a spawned service through its meeting, series, connection and operation endpoints and
 * checks how a calendar write moves a meeting's syncStatus from pending to null, or to failed and
 * back to pending by a retry. One service, one owner and one google connection are set up once and
 * shared, so state passes from test to test. Tests that move the clock reset it, those that add a
 * fault clear it, and newSeries switches the connection back on after a test that paused it.
 * Meetings pile up in the workspace, so checks look meetings up by id instead of counting all of
 * them.
 */
import { providerOperationsSchema } from '../service/contracts/provider-operations';
import { calendarWritePath, confirmAfterMs } from './meeting-operations';
import { spawnTestService, type RemoteService } from './process';
import {
  api,
  completeConnection,
  verifiedClient,
  walkConsent,
  type ServiceClient,
  dataOf,
  errorCodeOf,
} from './test-client';

// Meetings in a connected account's calendar: the calendar is checked, the
// write goes to the stand-in provider as an operation, and a fault switch
// makes the provider refuse it.

let service: RemoteService;
let owner: ServiceClient;
let keys = 0;
/**
 * The counter grows on each call, giving meetings-key-1, then meetings-key-2, so no two writes of
 * these tests share a key.
 */
const key = () => `meetings-key-${(keys += 1)}`;

/**
 * A null syncStatus has two meanings here: the provider confirmed the last write, or the record is
 * a series master that is never written. Tests that must tell them apart read the operations as
 * well.
 */
type Meeting = {
  id: string;
  version: number;
  syncStatus: string | null;
  connectionId: string | null;
  calendarId: string | null;
  joinUrl: string | null;
};
type Connection = { id: string; status: string };

// The browser's road through the test provider's consent page, as a client.
async function connect(client: ServiceClient, provider = 'google'): Promise<Connection> {
  // The same client walks the consent page and completes the connection, because what the walk
  // returns is the input of the second step.
  const { returned } = await walkConsent(client, service.url, provider, {
    body: { client: 'web' },
  });
  const done = await completeConnection(client, returned);
  // Checked inside the helper, so that a failed connection stops here and not later on a missing
  // id.
  expect(done.status).toBe(200);
  return dataOf<Connection>(done);
}

/**
 * Assigned in beforeAll, so it is still undefined while the describe blocks are being collected.
 * Helpers must read it when called, not when defined.
 */
let connection: Connection;
/**
 * A calendar id starts with the first eight characters of its connection's id: a connection
 * 1a2b3c4d-… has the calendar 1a2b3c4d-work.
 */
const calendar = (name: string) => `${connection.id.slice(0, 8)}-${name}`;

/**
 * The extra members are spread last and so replace the defaults. Passing null sends a real null,
 * which is how the refusal cases below blank out one member at a time.
 */
const body = (extra: Record<string, unknown>) => ({
  title: 'Pilot review',
  startsAt: '2030-05-06T09:00:00Z',
  endsAt: '2030-05-06T10:00:00Z',
  timeZone: 'Europe/Berlin',
  provider: 'google',
  connectionId: connection.id,
  calendarId: calendar('work'),
  ...extra,
});

/**
 * The default client is evaluated at each call, so it picks up the owner that beforeAll assigned.
 */
const create = (extra: Record<string, unknown> = {}, client = owner) =>
  api(client, '/meetings', { method: 'POST', body: body(extra), key: key() });

/**
 * Parsing with the service's own contract makes a reply of the wrong shape throw here, before any
 * expectation compares its members. The list is read as the owner.
 */
const operations = async (meetingId: string) =>
  providerOperationsSchema.parse(dataOf(await api(owner, `/operations?meetingId=${meetingId}`)));

beforeAll(async () => {
  // The order matters: the client signs up at this service, and the connection belongs to that
  // client.
  service = await spawnTestService('corvane-meetings-');
  owner = await verifiedClient(service, 'meetings@example.test');
  connection = await connect(owner);
});

// If the spawn itself failed, service is undefined; the optional call then keeps a second error
// from covering the first.
afterAll(() => service?.close());

describe('a meeting in a connected calendar', () => {
  it('is written to the provider, which confirms it into the feed a moment later', async () => {
    const reply = await create();
    expect(reply.status).toBe(201);
    const made = dataOf<Meeting>(reply);
    expect(made).toMatchObject({
      connectionId: connection.id,
      calendarId: calendar('work'),
      syncStatus: 'pending',
    });
    // The request names no joinUrl, so this link was made by the service.
    expect(made.joinUrl).toMatch(/^https:\/\/meet\.google\.com\//);
    // Matching against an array also compares its length, so this proves that exactly one
    // operation exists.
    expect(await operations(made.id)).toMatchObject([{ kind: 'create', status: 'running' }]);

    // One millisecond past the delay, so that the confirmation is due without the test waiting for
    // it.
    await service.advanceClock(confirmAfterMs + 1);
    const feed = dataOf<{ id: string; item: Meeting }[]>(await api(owner, '/sync?cursor=0'));
    // Read from cursor 0, the feed may hold the meeting more than once, hence the last entry
    // counts. Version 2 shows that the confirmation changes the record like any other write, so a
    // client holding version 1 is out of date.
    expect(feed.filter((change) => change.id === made.id).at(-1)?.item).toMatchObject({
      syncStatus: null,
      version: 2,
    });
    expect(await operations(made.id)).toMatchObject([{ status: 'succeeded' }]);
    await service.resetClock();
  });

  // The rows hold functions because the table is built at collection time, before beforeAll has
  // set the connection that calendar() needs. Each row breaks one member of an otherwise valid
  // body; the microsoft row fails since the named connection is a google one.
  it.each([
    [
      'a read-only calendar',
      () => ({ calendarId: calendar('holidays') }),
      403,
      'CALENDAR_READ_ONLY',
    ],
    ['a calendar of no account', () => ({ calendarId: 'elsewhere' }), 422, 'CALENDAR_UNKNOWN'],
    ['no calendar', () => ({ calendarId: null }), 422, 'CALENDAR_REQUIRED'],
    ['no account', () => ({ connectionId: null }), 422, 'PROVIDER_CONNECTION_REQUIRED'],
    ['another provider', () => ({ provider: 'microsoft' }), 422, 'PROVIDER_CONNECTION_REQUIRED'],
  ])('is refused on %s', async (_name, extra, status, code) => {
    const reply = await create(extra());
    expect([reply.status, errorCodeOf(reply)]).toEqual([status, code]);
  });

  it('goes on a meeting platform’s own schedule, its one calendar', async () => {
    const zoom = await connect(owner, 'zoom');
    // The calendar id is taken from the service's list, since calendar() builds ids for the shared
    // google connection only.
    const calendars = dataOf<{ id: string; name: string }[]>(
      await api(owner, `/connections/${zoom.id}/calendars`),
    );
    // Comparing the whole array pins the count too: a second calendar would fail this.
    expect(calendars).toEqual([expect.objectContaining({ name: 'Zoom meetings', primary: true })]);
    const reply = await create({
      provider: 'zoom',
      connectionId: zoom.id,
      calendarId: calendars[0]?.id,
    });
    expect(reply.status).toBe(201);
    expect(dataOf<Meeting>(reply)).toMatchObject({ provider: 'zoom', syncStatus: 'pending' });
  });

  it('is refused for another user’s account', async () => {
    const stranger = await verifiedClient(service, 'stranger@example.test');
    // The body still names the owner's connection. The stranger gets the same code as for no
    // connection at all, so the reply does not tell that the account exists elsewhere.
    const reply = await create({}, stranger);
    expect([reply.status, errorCodeOf(reply)]).toEqual([422, 'PROVIDER_CONNECTION_REQUIRED']);
  });

  it('fails its calendar update while the provider refuses, and a retry then runs', async () => {
    // The single refusal is used up by the create below, which is why the retry can run although
    // clearFaults comes only at the end.
    await service.addFault({ kind: 'status', path: calendarWritePath, times: 1 });
    const made = dataOf<Meeting>(await create());
    // The refusal does not undo the meeting: it is stored with an id and marked failed, which is
    // what makes a later retry possible.
    expect(made.syncStatus).toBe('failed');
    const [failed] = await operations(made.id);
    expect(failed).toMatchObject({ kind: 'create', status: 'failed', canRetry: true });
    // The version sent is the operation's, not the meeting's. The failed create was attempt one,
    // so the retry makes two on the same operation.
    const retried = await api(owner, `/operations/${failed?.id}/retry`, {
      method: 'POST',
      body: { version: failed?.version },
    });
    expect(dataOf(retried)).toMatchObject({ status: 'running', attempts: 2 });
    // Read again because the retry changed the meeting; the PATCH below needs the version it has
    // now.
    const now = dataOf<Meeting>(await api(owner, `/meetings/${made.id}`));
    expect(now.syncStatus).toBe('pending');
    // Another change waits until the provider answered this one.
    const change = await api(owner, `/meetings/${made.id}`, {
      method: 'PATCH',
      body: { title: 'Renamed', version: now.version },
      key: key(),
    });
    expect([change.status, errorCodeOf(change)]).toEqual([409, 'PROVIDER_PENDING']);
    await service.clearFaults();
  });

  it('sends a change on to the calendar, and refuses one once the account is paused', async () => {
    const made = dataOf<Meeting>(await create());
    await service.advanceClock(confirmAfterMs + 1);
    await operations(made.id);
    // The confirmation raised the version, so the one in made would be stale for the PATCH.
    const current = dataOf<Meeting>(await api(owner, `/meetings/${made.id}`));
    expect(current.syncStatus).toBeNull();
    const cancelled = await api(owner, `/meetings/${made.id}`, {
      method: 'PATCH',
      body: { status: 'cancelled', version: current.version },
      key: key(),
    });
    expect(dataOf<Meeting>(cancelled).syncStatus).toBe('pending');
    // The cancellation is a second operation listed after the create; the create is kept as
    // history.
    expect((await operations(made.id)).map((item) => item.kind)).toEqual(['create', 'cancel']);
    await service.resetClock();

    // Created before the account is paused, because a new meeting needs a connected account.
    const other = dataOf<Meeting>(await create());
    await api(owner, `/connections/${connection.id}/activation`, {
      method: 'PATCH',
      body: { active: false },
    });
    // The create has to be answered first. While it is pending, the change would be refused as
    // PROVIDER_PENDING before the state of the account is looked at.
    await service.advanceClock(confirmAfterMs + 1);
    await operations(other.id);
    const latest = dataOf<Meeting>(await api(owner, `/meetings/${other.id}`));
    const refused = await api(owner, `/meetings/${other.id}`, {
      method: 'PATCH',
      body: { title: 'Renamed', version: latest.version },
      key: key(),
    });
    expect([refused.status, errorCodeOf(refused)]).toEqual([409, 'RECONNECT_REQUIRED']);
    // A new series is refused for the same reason as a change. The connection stays paused after
    // this test.
    const series = await create({
      recurrence: { frequency: 'weekly', interval: 1, count: 3, disambiguation: 'reject' },
    });
    expect([series.status, errorCodeOf(series)]).toEqual([409, 'RECONNECT_REQUIRED']);
    await service.resetClock();
  });
});

describe('a series in a connected calendar', () => {
  // A weekly series of three in the account's calendar, its create not yet confirmed.
  async function newSeries(): Promise<Meeting> {
    // Earlier tests may have left the shared account paused, and a series cannot be created then.
    await api(owner, `/connections/${connection.id}/activation`, {
      method: 'PATCH',
      body: { active: true },
    });
    const made = await create({
      recurrence: { frequency: 'weekly', interval: 1, count: 3, disambiguation: 'reject' },
    });
    // This holds even when the provider refuses the writes: the refusal shows on the meetings, not
    // in this status.
    expect(made.status).toBe(201);
    return dataOf<Meeting>(made);
  }

  // Each meeting of a series with its calendar writes, as the service lists them.
  const writesOf = (occurrences: readonly { id: string }[]) =>
    Promise.all(
      occurrences.map(async (item) => ({
        meeting: dataOf<Meeting>(await api(owner, `/meetings/${item.id}`)),
        kinds: (await operations(item.id)).map((operation) => operation.kind),
        statuses: (await operations(item.id)).map((operation) => operation.status),
      })),
    );
  // The results keep the order in which the series lists its meetings, so index 0 is its first
  // one. The retry tests depend on that.
  const meetingsOfSeries = async (id: string) =>
    writesOf(
      dataOf<{ occurrences: { id: string }[] }>(await api(owner, `/meeting-series/${id}`))
        .occurrences,
    );

  it('writes each meeting of a new series to the calendar, not its master', async () => {
    const master = await newSeries();
    expect(master.syncStatus).toBeNull();
    expect(await operations(master.id)).toEqual([]);
    const made = await meetingsOfSeries(master.id);
    // Comparing with an array of three checks the number of meetings along with their status.
    expect(made.map(({ meeting }) => meeting.syncStatus)).toEqual(Array(3).fill('pending'));
    expect(made.map(({ kinds }) => kinds)).toEqual(Array(3).fill(['create']));
    await service.advanceClock(confirmAfterMs + 1);
    const confirmed = await meetingsOfSeries(master.id);
    expect(confirmed.map(({ meeting }) => meeting.syncStatus)).toEqual(Array(3).fill(null));
    await service.resetClock();
  });

  it('fails a new series whole while the provider refuses, and retries each meeting', async () => {
    // One refusal is enough to fail all three meetings, since the create of a series fails as a
    // whole.
    await service.addFault({ kind: 'status', path: calendarWritePath, times: 1 });
    const master = await newSeries();
    await service.clearFaults();
    const failed = await meetingsOfSeries(master.id);
    expect(failed.map(({ meeting }) => meeting.syncStatus)).toEqual(Array(3).fill('failed'));
    expect(failed.map(({ statuses }) => statuses)).toEqual(Array(3).fill(['failed']));
    // A refused create waits for no answer: the series can be changed, or its meetings retried.
    const series = dataOf<{ capabilities: Record<string, unknown> }>(
      await api(owner, `/meeting-series/${master.id}`),
    );
    expect(series.capabilities).toEqual({ canUpdate: true, canCancel: true });
    const [operation] = await operations(failed[0]?.meeting.id ?? '');
    const retried = await api(owner, `/operations/${operation?.id}/retry`, {
      method: 'POST',
      body: { version: operation?.version },
    });
    expect(dataOf(retried)).toMatchObject({ kind: 'create', status: 'running', attempts: 2 });
    await service.advanceClock(confirmAfterMs + 1);
    const after = await meetingsOfSeries(master.id);
    // A retry covers one meeting: only the first is confirmed, and the other two stay failed until
    // they are retried themselves.
    expect(after.map(({ meeting }) => meeting.syncStatus)).toEqual([null, 'failed', 'failed']);
    await service.resetClock();
  });

  it('asks to reconnect the account once it is paused', async () => {
    const master = await newSeries();
    const capabilities = async () =>
      dataOf<{ capabilities: Record<string, unknown> }>(
        await api(owner, `/meeting-series/${master.id}`),
      ).capabilities;
    expect(await capabilities()).toEqual({
      canUpdate: false,
      canCancel: false,
      reason: 'provider-pending',
    });
    // Confirmed before the pause, so that the reason found below can come only from the account
    // and not from a write still waiting.
    await service.advanceClock(confirmAfterMs + 1);
    expect(await capabilities()).toEqual({ canUpdate: true, canCancel: true });
    await api(owner, `/connections/${connection.id}/activation`, {
      method: 'PATCH',
      body: { active: false },
    });
    const paused = dataOf<{ capabilities: Record<string, unknown> }>(
      await api(owner, `/meeting-series/${master.id}`),
    );
    expect(paused.capabilities).toEqual({
      canUpdate: false,
      canCancel: false,
      reason: 'reconnect-required',
    });
    await service.resetClock();
  });

  // Two versions are used for different ends: an update and its preview send version, while a
  // cancellation sends reviewVersion along with it.
  type Series = {
    version: number;
    reviewVersion: string;
    startsAt: string;
    endsAt: string;
    timeZone: string;
    recurrence: Record<string, unknown>;
    capabilities: Record<string, unknown>;
    occurrences: { id: string; status: string }[];
  };

  // A confirmed weekly series of three in the account's calendar.
  async function confirmedSeries() {
    const { id } = await newSeries();
    // The clock is still ahead when this returns, so a test that calls it must reset the clock at
    // its end.
    await service.advanceClock(confirmAfterMs + 1);
    const read = async () => dataOf<Series>(await api(owner, `/meeting-series/${id}`));
    const meetingsOf = (series: Series) => writesOf(series.occurrences);
    return { id, read, meetingsOf };
  }

  it('sends a series update on to the calendar, one write per changed meeting', async () => {
    const { id, read, meetingsOf } = await confirmedSeries();
    const series = await read();
    // The new title changes the three existing meetings, and raising the count from 3 to 4 adds
    // one. Times and zone are sent back as read.
    const body = {
      title: 'Pilot review (weekly)',
      startsAt: series.startsAt,
      endsAt: series.endsAt,
      timeZone: series.timeZone,
      version: series.version,
      recurrence: { ...series.recurrence, count: 4 },
    };
    // The preview comes first because the update must carry the review it returns, and both send
    // the same body.
    const preview = dataOf<{ review: string }>(
      await api(owner, `/meeting-series/${id}/preview`, { method: 'POST', body }),
    );
    const sent = await api(owner, `/meeting-series/${id}`, {
      method: 'PATCH',
      body: { ...body, review: preview.review },
      key: key(),
    });
    expect(sent.status).toBe(200);
    const waiting = dataOf<Series>(sent);
    expect(waiting.capabilities).toEqual({
      canUpdate: false,
      canCancel: false,
      reason: 'provider-pending',
    });
    const written = await meetingsOf(waiting);
    expect(written.map(({ meeting }) => meeting.syncStatus)).toEqual(Array(4).fill('pending'));
    // The three old meetings get an update after their create; the fourth is new and has only a
    // create.
    expect(written.map(({ kinds }) => kinds)).toEqual([
      ['create', 'update'],
      ['create', 'update'],
      ['create', 'update'],
      ['create'],
    ]);
    // Another series change waits until the provider answered this one.
    const again = await api(owner, `/meeting-series/${id}/preview`, {
      method: 'POST',
      body: { ...body, version: waiting.version },
    });
    // The refusal already comes at the preview, before an update could be sent.
    expect([again.status, errorCodeOf(again)]).toEqual([409, 'PROVIDER_PENDING']);

    // confirmedSeries has already moved the clock by one such step. Twice the step passes the new
    // writes' delay whether it counts from the reset clock or from the moved one.
    await service.advanceClock(2 * (confirmAfterMs + 1));
    const confirmed = await read();
    // The confirmation alone is not a change made elsewhere.
    expect(confirmed.reviewVersion).toBe(waiting.reviewVersion);
    expect(confirmed.capabilities).toEqual({ canUpdate: true, canCancel: true });
    const settled = await meetingsOf(confirmed);
    expect(settled.map(({ meeting }) => meeting.syncStatus)).toEqual(Array(4).fill(null));
    // Seven operations in all: three creates and three updates for the old meetings, and one
    // create for the fourth.
    expect(settled.flatMap(({ statuses }) => statuses)).toEqual(Array(7).fill('succeeded'));
    await service.resetClock();
  });

  it('fails a series cancellation whole while the provider refuses, and retries each meeting', async () => {
    const { id, read, meetingsOf } = await confirmedSeries();
    const series = await read();
    // Added only after confirmedSeries, so that the creates succeed and the cancellation meets the
    // refusal.
    await service.addFault({ kind: 'status', path: calendarWritePath, times: 1 });
    const cancelled = await api(owner, `/meeting-series/${id}`, {
      method: 'DELETE',
      body: {
        version: series.version,
        reviewVersion: series.reviewVersion,
        confirmation: 'CANCEL_MEETING_SERIES',
      },
      key: key(),
    });
    // The service accepts the cancellation although the provider refuses it; the failure is found
    // on each meeting.
    expect(cancelled.status).toBe(204);
    await service.clearFaults();
    const failed = await meetingsOf(await read());
    expect(failed.map(({ meeting }) => meeting.syncStatus)).toEqual(Array(3).fill('failed'));
    // Each meeting also has its earlier, succeeded create, so only the last operation is compared.
    expect(failed.map(({ kinds }) => kinds.at(-1))).toEqual(Array(3).fill('cancel'));
    expect(failed.map(({ statuses }) => statuses.at(-1))).toEqual(Array(3).fill('failed'));

    const [first] = failed;
    // Filtered by kind because the first operation in the list is the create, which has nothing to
    // retry.
    const [operation] = (await operations(first?.meeting.id ?? '')).filter(
      (item) => item.kind === 'cancel',
    );
    const retried = await api(owner, `/operations/${operation?.id}/retry`, {
      method: 'POST',
      body: { version: operation?.version },
    });
    expect(dataOf(retried)).toMatchObject({ status: 'running', attempts: 2 });
    await service.advanceClock(2 * (confirmAfterMs + 1));
    const after = await meetingsOf(await read());
    expect(after.map(({ meeting }) => meeting.syncStatus)).toEqual([null, 'failed', 'failed']);
    await service.resetClock();
  });
});
