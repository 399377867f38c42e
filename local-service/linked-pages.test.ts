/*
 * Checks the pages a browser is sent to during sign-up and calendar connection, and the events the
 * test provider then delivers. One verified owner walks the consent flow in several tests, so
 * connections pile up on the same account, and a test that looks at meetings has to pick out its
 * own.
 */
import { supportedLocales } from '../i18n/locales';
import { spawnTestService, type RemoteService } from './process';
import {
  api,
  completeConnection,
  dataOf,
  serviceClient,
  verifiedClient,
  walkConsent,
  type ServiceClient,
} from './test-client';

// The pages the app sends a user to, and what the test provider hands over.

let service: RemoteService;
let owner: ServiceClient;

beforeAll(async () => {
  service = await spawnTestService('corvane-linked-pages-');
  owner = await verifiedClient(service, 'linked-pages@example.test');
});

afterAll(() => service?.close());

describe('the privacy page', () => {
  it('answers at /<locale>/privacy for every locale the app offers, and only there', async () => {
    const visitor = serviceClient(service.url, service.certificate);
    for (const code of supportedLocales) {
      const page = await visitor.call(`/${code}/privacy`, { headers: { accept: 'text/html' } });
      // The locale code sits in the compared values so that a failure names the locale that broke.
      expect([code, page.status, page.headers['content-type']]).toEqual([
        code,
        200,
        'text/html; charset=utf-8',
      ]);
      expect(page.text).toContain('<h1>Privacy &amp; terms</h1>');
    }
    const unknown = await visitor.call('/xx-nowhere/privacy', { headers: { accept: 'text/html' } });
    expect(unknown.text).not.toContain('Privacy &amp; terms');
  });
});

describe('the test provider', () => {
  it.each([
    [{}, 'calendars and meetings'],
    [{ contacts: true }, 'calendars, meetings and contacts'],
    [{ artifacts: true, tasks: true }, 'calendars, meetings, meeting transcripts and tasks'],
    [{ contacts: true, tasks: true }, 'calendars, meetings, contacts and tasks'],
  ])('names on its consent page what the request asked: %j', async (asked, words) => {
    // Each row walks a new consent request, and its extra flags decide which words follow
    // calendars and meetings.
    const road = await walkConsent(owner, service.url, 'google', {
      body: { client: 'web', ...asked },
    });
    // "your" and the full stop pin both ends of the list, so a missing or an extra item fails.
    expect(road.page.text).toContain(`Corvane asks to read your ${words}.`);
  });

  it('sends its holiday as an all-day event', async () => {
    const road = await walkConsent(owner, service.url, 'microsoft', { body: { client: 'web' } });
    const connection = dataOf<{ id: string }>(await completeConnection(owner, road.returned));
    const calendars = dataOf<{ id: string; name: string }[]>(
      await api(owner, `/connections/${connection.id}/calendars`),
    );
    const work = calendars.find((calendar) => calendar.name === 'Work');
    const holidays = calendars.find((calendar) => calendar.name === 'Public holidays');
    // Both calendars are selected before the meetings are read, since the holiday and the design
    // review are looked for among them.
    const saved = await api(owner, `/connections/${connection.id}/calendars`, {
      method: 'PATCH',
      body: {
        selectedIds: [work?.id, holidays?.id],
        defaultCalendarId: work?.id,
        selectionRevision: 0,
      },
    });
    expect(saved.status).toBe(200);
    type Meeting = Record<string, unknown> & { title: string; connectionId: string };
    const meetings = dataOf<Meeting[]>(await api(owner, '/meetings?limit=200'));
    // Matched by connection as well as title, as the owner may hold other connections from the
    // tests above.
    const holiday = meetings.find(
      (meeting) => meeting.connectionId === connection.id && meeting.title === 'Founders’ Day',
    );
    // With no holiday found this gives the text "undefined", and the date arithmetic below throws
    // instead of comparing.
    const start = String(holiday?.startsAt).slice(0, 10);
    // The end is exclusive: a holiday on 2030-05-01 ends at 2030-05-02T00:00:00.000Z, and its end
    // date is 2030-05-02.
    const next = new Date(Date.parse(`${start}T00:00:00Z`) + 86_400_000).toISOString();
    expect(holiday).toMatchObject({
      allDay: true,
      allDayStartDate: start,
      allDayEndDate: next.slice(0, 10),
      startsAt: `${start}T00:00:00.000Z`,
      endsAt: next,
      blocksTime: false,
    });
    // A timed meeting for contrast: unlike the holiday, it blocks time.
    const design = meetings.find((meeting) => meeting.title === 'Design review');
    expect(design).toMatchObject({ allDay: false, blocksTime: true });
  });
});
