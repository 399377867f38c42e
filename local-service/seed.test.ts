/*
 * Checks the generated demo data twice: first as plain objects, then as what a running local
 * service hands out after seeding. The first group builds one workspace from a fixed day and zone
 * and tests its dates, series and links. The second starts the service on a temporary directory,
 * signs in as the demo user and compares the feed with counts from the same generators. Its two
 * starts share that directory, so the second one meets the data the first left behind.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { demoWorkspace } from './demo-data';
import { searchDemoRecords } from './search-demo';
import { spawnLocalService } from './process';
import { api, serviceClient } from './test-client';

const input = { today: '2030-03-14', timeZone: 'Europe/Berlin', workspaceId: 'w-1' };

describe('the demo workspace', () => {
  const demo = demoWorkspace(input);

  it('is the same for the same day, zone and workspace', () => {
    expect(demoWorkspace({ ...input })).toEqual(demo);
    expect(demoWorkspace({ ...input, today: '2030-03-15' })).not.toEqual(demo);
  });

  it('spreads meetings over several weeks around today, with series', () => {
    const starts = demo.meetings.map((m) => Date.parse(String(m.startsAt)));
    // Berlin is still on winter time on this day, hence +01:00; the bounds below count from local
    // midnight.
    const today = Date.parse('2030-03-14T00:00:00+01:00');
    const day = 86_400_000;
    expect(Math.min(...starts)).toBeLessThan(today - 14 * day);
    expect(Math.max(...starts)).toBeGreaterThan(today + 7 * day);
    const masters = demo.meetings.filter((m) => m.isSeriesMaster === true);
    expect(masters).toHaveLength(2);
    for (const master of masters) {
      const occurrences = demo.meetings.filter((m) => m.seriesId === master.id && m !== master);
      expect(occurrences.length).toBeGreaterThan(3);
    }
    expect(
      demo.meetings.filter((m) => String(m.startsAt).startsWith('2030-03-14')).length,
    ).toBeGreaterThan(1);
  });

  it('has tasks overdue, due today and later, and a task series', () => {
    // A task without a due date becomes '', which sorts before every date, so the overdue check
    // has to exclude it while the later check need not.
    const dueDays = demo.tasks.map((t) => String(t.dueDate ?? t.dueAt ?? '').slice(0, 10));
    expect(dueDays.some((d) => d !== '' && d < '2030-03-14')).toBe(true);
    expect(dueDays).toContain('2030-03-14');
    expect(dueDays.some((d) => d > '2030-03-14')).toBe(true);
    // With no series the expected length is NaN, which no array has, so the test cannot pass on
    // missing data.
    const [series] = demo.taskSeries;
    expect(demo.tasks.filter((t) => t.seriesId === series?.id)).toHaveLength(
      Number(series?.occurrenceCount),
    );
  });

  it('links only to records it holds', () => {
    const ids = new Set([...demo.meetings, ...demo.people, ...demo.tasks].map((r) => r.id));
    const links = [...demo.tasks, ...demo.notes, ...demo.meetings, ...demo.plannerBlocks].flatMap(
      (r) => [r.meetingId, r.personId, r.taskId].filter((id) => typeof id === 'string'),
    );
    // Without a minimum, the next check would also pass on an empty list of links.
    expect(links.length).toBeGreaterThan(10);
    expect(links.filter((id) => !ids.has(id as string))).toEqual([]);
    // Ids must be unique across all collections together, not just within each one.
    const all = Object.values(demo)
      .flat()
      .map((r) => r.id);
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('the seed', () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'corvane-seed-'));
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it('creates a verified demo user who signs in and reads the workspace from the feed, once', async () => {
    const seed = { today: '2030-03-14', timeZone: 'Europe/Berlin' };
    // Closes the service even when an expectation fails, so that the next start can use the same
    // directory.
    const feedOf = async () => {
      const service = await spawnLocalService({ dataDir, seed });
      try {
        const client = serviceClient(service.url, service.certificate);
        const signIn = await client.call('/api/auth/sign-in/email', {
          method: 'POST',
          body: { email: service.demo?.email, password: service.demo?.password },
        });
        expect(signIn.status).toBe(200);
        const me = (await api(client, '/me')).json() as {
          data: { preferences: { timeZone: string } };
        };
        expect(me.data.preferences.timeZone).toBe('Europe/Berlin');
        // Reads one page from the beginning, so the counts below hold only while the whole seed
        // fits in it.
        const page = (await api(client, '/sync?cursor=0&include=planner_blocks')).json() as {
          data: { resource: string; id: string }[];
        };
        return page.data;
      } finally {
        await service.close();
      }
    };
    const first = await feedOf();
    const counts = first.reduce<Record<string, number>>(
      (all, change) => ({ ...all, [change.resource]: (all[change.resource] ?? 0) + 1 }),
      {},
    );
    // Only lengths are taken from these, so the workspace id need not be the real one.
    const demo = demoWorkspace({ ...input, workspaceId: 'any' });
    const other = searchDemoRecords({ ...input, workspaceId: 'any' }, demo);
    // The match is exact: a resource kind in the feed that is not listed here fails too.
    expect(counts).toEqual({
      people: demo.people.length + other.people.length,
      // The demo meetings and the one whose calendar update failed.
      meetings: demo.meetings.length + other.meetings.length + 1,
      tasks: demo.tasks.length,
      notes: demo.notes.length + other.notes.length,
      planner_blocks: demo.plannerBlocks.length,
    });
    // A second seeding that added or rewrote records would change the feed's entries.
    expect(await feedOf()).toEqual(first);
  });
});
