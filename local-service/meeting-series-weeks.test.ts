/*
 * Checks that expandSeries and the running service turn a weekly rule into the same instants as
 * the domain's expandTaskRecurrence. One generated table of cases feeds both halves: the first
 * compares the two functions directly over the whole table, the second posts a sample of it as
 * meetings and reads the occurrences back. A case starts at a local time, which firstSlot turns
 * into the instants the service works from.
 */
import { Temporal } from 'temporal-polyfill';

import { expandTaskRecurrence } from '../domain';
import { expandSeries } from './meeting-series';
import { spawnTestService, type RemoteService } from './process';
import { api, dataOf, verifiedClient, type ServiceClient } from './test-client';

// A meeting series repeats by the same walk as the domain's repeat rule:
// weeks from Monday, the wall-clock time kept across clock changes.

type Rule = {
  frequency: 'weekly';
  interval: number;
  until: string;
  weekdays: number[];
  disambiguation: 'earlier' | 'later';
};
type Case = { start: string; zone: string; rule: Rule };

const zones = ['America/New_York', 'Europe/Berlin', 'Australia/Sydney'];
const starts = ['2027-01-03', '2027-02-24', '2027-10-06'];
const times = ['09:30', '01:30'];

// Every weekday set, every interval from 1 to 4, starting on a day of the set.
function generatedCases(): Case[] {
  const cases: Case[] = [];
  // Each bit of the mask is a weekday, with Sunday as bit 0, so mask 3 gives [0, 1]. Starting at 1
  // leaves out the empty set, for which the search for a first day below would never end.
  for (let mask = 1; mask < 128; mask += 1) {
    const weekdays = [0, 1, 2, 3, 4, 5, 6].filter((day) => mask & (1 << day));
    for (let interval = 1; interval <= 4; interval += 1) {
      // Mask 1 with interval 1 gives index 5: Sydney, 2027-10-06 moved on to Sunday 2027-10-10, at
      // 01:30 with 'later'. Zones and starts are equally long, so a zone is paired with the same
      // start date throughout.
      const index = mask * 4 + interval;
      const zone = zones[index % zones.length] ?? 'UTC';
      const from = Temporal.PlainDate.from(starts[index % starts.length] ?? '2027-01-03');
      // The first day of the set on or after the chosen date.
      let day = from;
      while (!weekdays.includes(day.dayOfWeek % 7)) day = day.add({ days: 1 });
      const start = `${day.toString()}T${times[index % times.length]}:00`;
      // The until day itself counts, hence the minus one: interval 1 from 2027-10-10 runs to
      // 2027-11-06, exactly four weeks.
      const until = day.add({ days: 7 * 4 * interval - 1 }).toString();
      const disambiguation = index % 2 === 0 ? 'earlier' : 'later';
      cases.push({
        start,
        zone,
        rule: { frequency: 'weekly', interval, until, weekdays, disambiguation },
      });
    }
  }
  return cases;
}

const domainStarts = ({ start, zone, rule }: Case) =>
  expandTaskRecurrence(
    { kind: 'time', startsLocal: start, timeZone: zone, disambiguation: rule.disambiguation },
    rule,
  ).map((occurrence) => Date.parse(occurrence.dueAt ?? ''));

function firstSlot({ start, zone, rule }: Case) {
  const at = Temporal.PlainDateTime.from(start).toZonedDateTime(zone, {
    disambiguation: rule.disambiguation,
  });
  return {
    startsAt: new Date(at.epochMilliseconds).toISOString(),
    endsAt: new Date(at.epochMilliseconds + 45 * 60_000).toISOString(),
  };
}

const cases = generatedCases();

describe('the series walk', () => {
  it('matches the domain rule for every weekday set and interval 1 to 4', () => {
    const differing = cases.filter((item) => {
      const slots = expandSeries(item.rule, firstSlot(item), item.zone);
      const service = slots.map((slot) => Date.parse(slot.startsAt));
      return JSON.stringify(service) !== JSON.stringify(domainStarts(item));
    });
    // An empty table would also give no differences, so its size is checked first.
    expect(cases).toHaveLength(127 * 4);
    expect(differing).toEqual([]);
  });
});

describe('a weekly series over HTTPS', () => {
  let service: RemoteService;
  let owner: ServiceClient;
  let keys = 0;

  beforeAll(async () => {
    service = await spawnTestService('corvane-series-weeks-');
    owner = await verifiedClient(service, 'series-weeks@example.test');
  });
  afterAll(() => service?.close());

  async function occurrencesOf(item: Case): Promise<number[]> {
    // The counter gives each post its own key, because a repeated key is answered with the earlier
    // result.
    const made = await api(owner, '/meetings', {
      method: 'POST',
      key: `series-weeks-${(keys += 1)}`,
      body: {
        title: 'Planning',
        ...firstSlot(item),
        timeZone: item.zone,
        provider: 'manual',
        recurrence: item.rule,
      },
    });
    expect(made.status).toBe(201);
    const master = dataOf<{ id: string; seriesId?: string }>(made);
    const series = dataOf<{ occurrences: { startsAt: string }[] }>(
      await api(owner, `/meeting-series/${master.seriesId ?? master.id}`),
    );
    return series.occurrences.map((occurrence) => Date.parse(occurrence.startsAt));
  }

  it('puts a Monday in the week that starts with it', async () => {
    // 2027-01-03 is a Sunday, the last day of the week from 2026-12-28. That week's Monday lies
    // before the start and is dropped, and the next active week begins on 2027-01-11. The until
    // day is a Monday too, but in a week the interval skips.
    const item: Case = {
      start: '2027-01-03T10:00:00',
      zone: 'America/New_York',
      rule: {
        frequency: 'weekly',
        interval: 2,
        until: '2027-03-01',
        weekdays: [0, 1],
        disambiguation: 'earlier',
      },
    };
    const dates = (await occurrencesOf(item)).map((at) =>
      Temporal.Instant.fromEpochMilliseconds(at)
        .toZonedDateTimeISO(item.zone)
        .toPlainDate()
        .toString(),
    );
    expect(dates).toEqual([
      '2027-01-03',
      '2027-01-11',
      '2027-01-17',
      '2027-01-25',
      '2027-01-31',
      '2027-02-08',
      '2027-02-14',
      '2027-02-22',
      '2027-02-28',
    ]);
  });

  it('answers the domain rule over a spread of generated rules', async () => {
    // Of the 508 cases this takes 14. A step of 37 is no multiple of 3 or 4, so successive picks
    // move through the zones and intervals.
    const chosen = cases.filter((_item, index) => index % 37 === 0);
    for (const item of chosen) {
      // The case stands on both sides so that a failure shows which rule went wrong.
      expect({ item, starts: await occurrencesOf(item) }).toEqual({
        item,
        starts: domainStarts(item),
      });
    }
  });
});
