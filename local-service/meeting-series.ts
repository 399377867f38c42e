/*
 * Serves meeting series: reads one, previews a change, applies it, cancels the whole, and expands
 * a new one. Requests for an existing series start in seriesOf, which loads the master and its
 * occurrences in order of start; a change then passes checkedUpdate and plan, and apply accepts it
 * only with the token that preview computed from the same state and the same change. No preview is
 * stored, so the token is recomputed each time. Writes go to the workspace store meeting by
 * meeting, and those in a connected calendar also carry a sync status. Creation enters through
 * startSeries, which its caller runs with fields already checked.
 */
import { createHash, randomUUID } from 'node:crypto';

import { Temporal } from 'temporal-polyfill';
import { z } from 'zod';

import { instant, oneLine } from '../service/contracts/forms';
import { contractRefusal, messages, notFound, ServiceError, versionConflict } from './errors';
import { calendarWrite, providerRefuses, settleCalendarWrites } from './meeting-operations';
import type { Answer } from './http';
import type { Context, Route } from './routes';
import type { Item } from './store';

// Meeting series: a master meeting holding the repeat rule, and one meeting
// per occurrence in the feed. A change is previewed first; the preview's
// token names the series as it stood and the change previewed, so an update
// made on an older view is refused.

const mostOccurrences = 100;

const texts = {
  missing: 'This meeting may have been removed. Refresh your workspace and try again.',
  stale: 'This series changed. Preview the changes again before saving.',
  confirm: 'Confirm the cancellation of the whole series.',
  repeat: 'Check the details and try again.',
  localTime: 'Choose a valid, unambiguous local time.',
  pending: 'Resolve the current provider operation before making another change.',
};

/**
 * With neither count nor until, the walk stops at 100 dates; with both, whichever ends first wins.
 * Weekdays count from Sunday as 0 and matter only to weekly rules. The default 'reject' refuses a
 * series that meets a skipped or repeated local time.
 */
const rule = z.object({
  frequency: z.enum(['daily', 'weekly', 'monthly']),
  interval: z.number().int().min(1).max(12),
  count: z.number().int().min(2).max(mostOccurrences).optional(),
  until: z
    .string()
    .regex(/^\d{4}-\d{2}-\d{2}$/)
    .optional(),
  weekdays: z.array(z.number().int().min(0).max(6)).max(7).optional(),
  disambiguation: z.enum(['reject', 'earlier', 'later', 'compatible']).default('reject'),
});

/**
 * Parsing drops fields not named here, among them the review token that an update sends along.
 * That lets the same change hash alike in preview and in apply; naming review here would make the
 * token depend on itself.
 */
const update = z.object({
  title: oneLine(1, 300),
  startsAt: instant(),
  endsAt: instant(),
  timeZone: z.string().min(1).max(100),
  version: z.number().int().min(1),
  recurrence: rule,
  description: z.string().max(20_000).optional(),
  attendees: z
    .array(z.object({ email: z.string().email(), name: z.string().max(180).optional() }))
    .max(100)
    .optional(),
  allDay: z.literal(true).optional(),
  allDayStartDate: z.string().optional(),
  allDayEndDate: z.string().optional(),
});

type Update = z.output<typeof update>;
type Rule = z.output<typeof rule>;
type Slot = { startsAt: string; endsAt: string };

/**
 * The version covers the master alone and the review version its occurrences too, so a
 * cancellation must be based on a current view of both.
 */
const cancellation = z.object({
  version: z.number().int().min(1),
  reviewVersion: z.string().min(1),
  confirmation: z.literal('CANCEL_MEETING_SERIES'),
});

function refusal(status: number, code: string, message: string) {
  return new ServiceError(status, code, message);
}

/** The dates of a rule from its first occurrence, at the same wall-clock time in its zone. */
export function expandSeries(recurrence: Rule, first: Slot, zone: string): Slot[] {
  // The instant is read in the series' zone first, since the day and the clock time to repeat
  // depend on it: 23:30 UTC is already the next day in Berlin.
  const start = Temporal.Instant.from(first.startsAt).toZonedDateTimeISO(zone);
  // The length is elapsed time, so a 30-minute meeting stays 30 minutes on either side of a clock
  // change.
  const length = Date.parse(first.endsAt) - Date.parse(first.startsAt);
  const wall = start.toPlainTime();
  const firstDay = start.toPlainDate();
  const limit = recurrence.count ?? mostOccurrences;
  const until = recurrence.until ? Temporal.PlainDate.from(recurrence.until) : null;
  const days: Temporal.PlainDate[] = [];
  const within = (day: Temporal.PlainDate) =>
    until === null || Temporal.PlainDate.compare(day, until) <= 0;
  // Steps have a bound of their own, 500, because a step may yield no date. A start on 29 February
  // with interval 12 finds one only in leap years, so it needs about four steps per date.
  for (let step = 0; days.length < limit && step < 5 * mostOccurrences; step += 1) {
    if (recurrence.frequency === 'daily') {
      // Each date is counted from the first day rather than from the one before, so nothing builds
      // up along the way.
      const day = firstDay.add({ days: step * recurrence.interval });
      if (!within(day)) break;
      days.push(day);
    } else if (recurrence.frequency === 'weekly') {
      // Temporal numbers Sunday 7, and the remainder turns it into the 0 used by the rule. An
      // empty list counts as none given.
      const weekdays = recurrence.weekdays?.length ? recurrence.weekdays : [firstDay.dayOfWeek % 7];
      // Weeks run Monday to Sunday, whatever the user's first day of the week;
      // weekdays count from Sunday (0), so Sunday is the week's seventh day.
      const fromMonday = (weekday: number) => (weekday + 6) % 7;
      // Intervals are counted between Mondays, not from the start day. For Sunday 2027-01-03 six
      // days go back to 2026-12-28, so with interval 2 the next active week starts on 2027-01-11.
      const weekStart = firstDay.subtract({ days: firstDay.dayOfWeek - 1 });
      const week = weekStart.add({ weeks: step * recurrence.interval });
      // Duplicates go first, then sorting by distance from Monday puts the dates in order: [0, 1]
      // becomes offsets 0 and 6. The filter matters in the first week only, where days before the
      // start must not appear.
      const inWeek = [...new Set(weekdays)]
        .map(fromMonday)
        .sort((a, b) => a - b)
        .map((offset) => week.add({ days: offset }))
        .filter((day) => Temporal.PlainDate.compare(day, firstDay) >= 0);
      // The first week can be left empty, as when a rule for Mondays starts on a Friday; its
      // Monday then stands in for the comparison. Once a week's earliest day is past the until
      // date, later weeks are too.
      if (!within(inWeek[0] ?? week)) break;
      // Both limits are checked per day, since the until date or the count may fall in the middle
      // of a week.
      for (const day of inWeek) if (within(day) && days.length < limit) days.push(day);
    } else {
      // Adding to the month instead of the date keeps the original day: from 31 January, two
      // months on is 31 March, whatever February allowed.
      const month = firstDay.toPlainYearMonth().add({ months: step * recurrence.interval });
      // Months without the day are skipped rather than moved to their last day.
      if (firstDay.day > month.daysInMonth) continue;
      const day = month.toPlainDate({ day: firstDay.day });
      if (!within(day)) break;
      days.push(day);
    }
  }
  const disambiguation = recurrence.disambiguation;
  // One date that cannot be placed refuses the whole series. Under 'reject' that is 02:30 in
  // Berlin on 2026-03-29, which the clocks skip. Only hours, minutes and seconds are carried over,
  // so a fraction of a second in the first start is lost.
  return days.map((day) => {
    let at: Temporal.ZonedDateTime;
    try {
      at = Temporal.ZonedDateTime.from(
        {
          year: day.year,
          month: day.month,
          day: day.day,
          hour: wall.hour,
          minute: wall.minute,
          second: wall.second,
          timeZone: zone,
        },
        { disambiguation },
      );
    } catch {
      throw refusal(422, 'INVALID_LOCAL_TIME', texts.localTime);
    }
    // This gives UTC text with milliseconds, the form that preview later compares as plain strings
    // with the stored times.
    const startsAt = new Date(at.epochMilliseconds).toISOString();
    return { startsAt, endsAt: new Date(at.epochMilliseconds + length).toISOString() };
  });
}

const live = (context: Context) =>
  context.store.list(context.workspace.id, 'meetings', 0, 100_000).map((row) => row.item);

/**
 * The common first step of reading, previewing, applying and cancelling. Settling comes before the
 * load, because a write already confirmed would otherwise still look pending and block the series.
 */
function seriesOf(context: Context) {
  // Calendar writes whose confirmation has come count as answered.
  settleCalendarWrites(context);
  const id = context.params.id ?? '';
  const found = context.store.read(context.workspace.id, 'meetings', id);
  // An occurrence's id gets the same 404 as an unknown or deleted one; the routes work on masters
  // only.
  if (!found || found.deleted || found.item.isSeriesMaster !== true) throw notFound(texts.missing);
  const master = found.item;
  // The order is relied on twice: plan pairs the nth date with the nth occurrence, and the review
  // version hashes the items in this sequence. The master is left out explicitly because it can
  // carry its own id as seriesId. Cancelled occurrences stay in.
  const occurrences = live(context)
    .filter((item) => item.seriesId === master.id && item.isSeriesMaster !== true)
    .sort((a, b) => Date.parse(String(a.startsAt)) - Date.parse(String(b.startsAt)));
  return { master, occurrences };
}

// What a meeting of the series holds, in a fixed order, without the
// bookkeeping that a provider's confirmation alone changes.
const bookkeeping = new Set(['version', 'updatedAt', 'syncStatus']);

function contentOf(item: Item): string {
  // Sorting makes the text independent of the order in which an item's fields were set.
  const names = Object.keys(item)
    .filter((name) => !bookkeeping.has(name))
    .sort();
  return JSON.stringify(names.map((name) => [name, item[name]]));
}

// Changes with any change to the master or an occurrence, but not when a
// calendar write is merely confirmed.
const reviewVersionOf = (master: Item, occurrences: readonly Item[]) =>
  createHash('sha256')
    .update([master, ...occurrences].map(contentOf).join('\n'))
    .digest('hex')
    .slice(0, 32);

/**
 * Meetings of these providers need no connection and get no sync status.
 */
const accountless = new Set(['manual', 'jitsi']);
/**
 * These can hold a series, but only through a connected account. A provider in neither set makes
 * the series unchangeable.
 */
const seriesProviders = new Set(['google', 'microsoft', 'zoom']);

// A calendar write of the series that the provider has not yet answered.
const awaitingProvider = (master: Item, occurrences: readonly Item[]) =>
  [master, ...occurrences].some((item) =>
    ['pending', 'uncertain'].includes(String(item.syncStatus)),
  );

// Why the series cannot be changed here, if anything stands in the way: a
// provider series needs its account still connected, and no calendar write
// of it still waiting for the provider.
function blocked(context: Context, master: Item, occurrences: readonly Item[]): string | null {
  // The first reason found is the one reported. Cancelled and read-only hold for any provider, so
  // they come before the early exit for those without an account.
  if (master.status === 'cancelled') return 'cancelled';
  if (master.readOnly === true) return 'read-only';
  if (accountless.has(String(master.provider))) return null;
  if (!seriesProviders.has(String(master.provider))) return 'unsupported-recurrence';
  const found =
    typeof master.connectionId === 'string'
      ? context.store.read(context.workspace.id, 'connections', master.connectionId)
      : undefined;
  // A master without a connection id ends here as well, since nothing was looked up for it.
  if (!found || found.deleted || found.item.status !== 'connected') return 'reconnect-required';
  if (awaitingProvider(master, occurrences)) return 'provider-pending';
  return null;
}

// A write refused for what `blocked` found.
function refuseBlocked(reason: string): never {
  // A pending provider write passes with time, hence a conflict; the other reasons share one
  // refusal. Which of them applied can be seen in the capabilities that read returns.
  if (reason === 'provider-pending') throw refusal(409, 'PROVIDER_PENDING', texts.pending);
  throw refusal(403, 'SERIES_READ_ONLY', messages.invalid);
}

/**
 * Also gives the answer after an update, so both have the same shape.
 */
function read(context: Context): Answer {
  const { master, occurrences } = seriesOf(context);
  // The same check guards the writes, so the capabilities shown agree with what a write would meet
  // at this moment.
  const reason = blocked(context, master, occurrences);
  const open = reason === null;
  return {
    status: 200,
    body: {
      data: {
        id: master.id,
        title: master.title,
        provider: master.provider,
        connectionId: master.connectionId ?? null,
        timeZone: master.timeZone,
        startsAt: master.startsAt,
        endsAt: master.endsAt,
        version: master.version,
        reviewVersion: reviewVersionOf(master, occurrences),
        capabilities: {
          canUpdate: open,
          canCancel: open,
          ...(reason === null ? {} : { reason }),
        },
        editor: {
          allDay: master.allDay === true,
          description: master.description ?? '',
          attendees: master.attendees ?? [],
          allDayEndDate: master.allDayEndDate ?? null,
        },
        recurrence: master.recurrence,
        occurrences: occurrences.map((item) => ({
          id: item.id,
          title: item.title,
          startsAt: item.startsAt,
          allDay: item.allDay === true,
          allDayStartDate: item.allDayStartDate ?? null,
          status: item.status,
          isException: item.isException === true,
        })),
      },
    },
  };
}

/**
 * Used by preview and apply alike, so a change that cannot be applied is refused when previewed.
 * The body's shape is checked first, then the version, then what blocks the series, and last the
 * times.
 */
function checkedUpdate(context: Context, master: Item, occurrences: readonly Item[]): Update {
  const parsed = update.safeParse(context.body);
  if (!parsed.success) throw contractRefusal(parsed.error);
  if (parsed.data.version !== master.version) throw versionConflict(Number(master.version));
  const reason = blocked(context, master, occurrences);
  if (reason !== null) refuseBlocked(reason);
  // The times are compared as instants, and an end equal to the start is refused too.
  if (Date.parse(parsed.data.endsAt) <= Date.parse(parsed.data.startsAt)) {
    throw refusal(400, 'VALIDATION_FAILED', 'End must follow start');
  }
  return parsed.data;
}

// Pairs the dates to be with the occurrences there are: kept exceptions
// stay as they are, the rest are moved in order, new dates are added and
// left-over occurrences cancelled.
function plan(change: Update, occurrences: readonly Item[]) {
  // The change carries startsAt and endsAt itself and so serves as the first slot.
  const slots = expandSeries(change.recurrence, change, change.timeZone);
  // Cancelled occurrences are not brought back; if a rule grows again, its extra dates become new
  // meetings.
  const movable = occurrences.filter(
    (item) => item.isException !== true && item.status !== 'cancelled',
  );
  const preserved = occurrences.filter((item) => item.isException === true);
  // Pairing is by position, not by date. Eight movable occurrences and six dates give six moved
  // and two removed; three and five give three moved and two added. The slice ends at the number
  // of movable items, so the index always finds one.
  const moved = slots.slice(0, movable.length).map((slot, index) => ({
    slot,
    item: movable[index] as Item,
  }));
  const added = slots.slice(movable.length);
  // A slice past the end is empty, so added and removed can never both have entries.
  const removed = movable.slice(slots.length);
  return { slots, moved, added, removed, preserved };
}

/**
 * Binds the state seen to the change asked for. If an occurrence is edited, or one field of the
 * request differs, the hash differs and the earlier preview no longer counts.
 */
const tokenOf = (change: Update, reviewVersion: string) =>
  createHash('sha256')
    .update(`${reviewVersion}\n${JSON.stringify(change)}`)
    .digest('hex');

function preview(context: Context): Answer {
  const { master, occurrences } = seriesOf(context);
  const change = checkedUpdate(context, master, occurrences);
  const planned = plan(change, occurrences);
  // An occurrence counts as updated when its start, end or title would differ; others are listed
  // without a change mark.
  const changed = (slot: Slot, item: Item) =>
    slot.startsAt !== item.startsAt || slot.endsAt !== item.endsAt || change.title !== item.title;
  return {
    status: 200,
    body: {
      data: {
        review: tokenOf(change, reviewVersionOf(master, occurrences)),
        provider: master.provider,
        timeZone: change.timeZone,
        changes: {
          updated: planned.moved.filter(({ slot, item }) => changed(slot, item)).length,
          added: planned.added.length,
          removed: planned.removed.length,
          preserved: planned.preserved.length,
        },
        occurrences: [
          ...planned.moved.map(({ slot, item }) => ({
            occurrenceKey: item.id,
            ...slot,
            ...(changed(slot, item) ? { change: 'updated' } : {}),
          })),
          ...planned.added.map((slot, index) => ({
            occurrenceKey: `new-${index}`,
            ...slot,
            change: 'added',
          })),
          ...planned.removed.map((item) => ({
            occurrenceKey: item.id,
            startsAt: item.startsAt,
            endsAt: item.endsAt,
            change: 'removed',
          })),
        ],
      },
    },
  };
}

/**
 * The new version and time come after the change, so no change can set them itself. The whole item
 * is handed to the store, with fields not named in the change carried over.
 */
function write(context: Context, item: Item, change: Record<string, unknown>) {
  context.store.write(context.workspace.id, 'meetings', {
    ...item,
    ...change,
    version: Number(item.version) + 1,
    updatedAt: context.now.toISOString(),
  });
}

// A provider series goes to the account's calendar as one request: the
// provider takes or refuses it whole, and each meeting it changes waits for
// its own confirmation, so each shows and retries its calendar update.
function providerWrites(context: Context, master: Readonly<Record<string, unknown>>) {
  const provider = String(master.provider);
  // An empty result can be spread into a write like any other, so callers need no case for
  // providers without an account.
  if (accountless.has(provider)) return () => ({});
  // Asked once, before the first meeting, so that all meetings of the request are given the same
  // answer.
  const refused = providerRefuses(context);
  return (id: string, kind: 'create' | 'update' | 'cancel') => ({
    syncStatus: calendarWrite(context, { id, provider }, kind, refused),
  });
}

/**
 * Looks only at the fields the change names. Comparing as JSON lets attendee lists match by
 * content, though the order of entries and keys still counts.
 */
const differs = (item: Item, change: Record<string, unknown>) =>
  Object.entries(change).some(
    ([name, value]) => JSON.stringify(item[name]) !== JSON.stringify(value),
  );

function apply(context: Context): Answer {
  const { master, occurrences } = seriesOf(context);
  const change = checkedUpdate(context, master, occurrences);
  // Taken from the raw body, because parsing has dropped it from the change.
  const review = (context.body as { review?: unknown }).review;
  // The token is worked out again from the series as it stands now. A missing token fails here
  // like an outdated one.
  if (review !== tokenOf(change, reviewVersionOf(master, occurrences))) {
    throw refusal(409, 'SERIES_REVIEW_STALE', texts.stale);
  }
  const planned = plan(change, occurrences);
  const sent = providerWrites(context, master);
  // A description or attendee list that was not sent is left out altogether, since an undefined
  // value would overwrite the stored one. An attendee without a name gets an empty one; a name
  // that was sent wins because it is spread later.
  const shared = {
    title: change.title,
    timeZone: change.timeZone,
    ...(change.description === undefined ? {} : { description: change.description }),
    ...(change.attendees === undefined
      ? {}
      : { attendees: change.attendees.map((a) => ({ name: '', ...a })) }),
  };
  // The master takes the new rule and first times but sends no calendar write; only its
  // occurrences do.
  write(context, master, {
    ...shared,
    startsAt: change.startsAt,
    endsAt: change.endsAt,
    recurrence: change.recurrence,
  });
  for (const { slot, item } of planned.moved) {
    const next = { ...shared, ...slot };
    // An occurrence the change leaves as it was is not sent again.
    const calendar = differs(item, next) ? sent(String(item.id), 'update') : {};
    // The write happens even when nothing differs, so the version of every moved occurrence goes
    // up.
    write(context, item, { ...next, ...calendar });
  }
  // Left-over occurrences are kept with a cancelled status rather than deleted, so they still
  // appear in the series.
  for (const item of planned.removed) {
    write(context, item, { status: 'cancelled', ...sent(String(item.id), 'cancel') });
  }
  const at = context.now.toISOString();
  // A new occurrence starts as a copy of the master, which gives it the provider and connection.
  // The fields that follow must come later in the spread, or it would keep the master's id, rule
  // and flag and pass for a second master.
  for (const slot of planned.added) {
    const id = randomUUID();
    context.store.write(context.workspace.id, 'meetings', {
      ...master,
      ...shared,
      ...slot,
      ...sent(id, 'create'),
      id,
      isSeriesMaster: false,
      seriesId: master.id,
      recurrence: null,
      status: 'scheduled',
      version: 1,
      createdAt: at,
      updatedAt: at,
    });
  }
  // Loads the series again, so the answer has the new versions that the next preview or
  // cancellation must send.
  return read(context);
}

/**
 * Checks come before the first write, so a refused cancellation leaves every meeting as it was.
 */
function cancel(context: Context): Answer {
  const { master, occurrences } = seriesOf(context);
  const parsed = cancellation.safeParse(context.body);
  if (!parsed.success) throw refusal(400, 'VALIDATION_FAILED', texts.confirm);
  if (parsed.data.version !== master.version) throw versionConflict(Number(master.version));
  // Catches a change to an occurrence alone, which leaves the master's version untouched.
  if (parsed.data.reviewVersion !== reviewVersionOf(master, occurrences)) {
    throw refusal(409, 'SERIES_REVIEW_STALE', texts.stale);
  }
  const reason = blocked(context, master, occurrences);
  if (reason !== null) refuseBlocked(reason);
  const sent = providerWrites(context, master);
  write(context, master, { status: 'cancelled' });
  // Exceptions are cancelled with the rest. Those already cancelled are passed over, so they get
  // neither a new version nor another calendar write.
  for (const item of occurrences) {
    if (item.status !== 'cancelled') {
      write(context, item, { status: 'cancelled', ...sent(String(item.id), 'cancel') });
    }
  }
  return { status: 204 };
}

/**
 * Shared by the preview of a new series and its creation, so both refuse the same rules and yield
 * the same dates.
 */
function newSeriesSlots(fields: Record<string, unknown>, recurrence: unknown) {
  const parsed = rule.safeParse(recurrence);
  if (!parsed.success) throw refusal(400, 'VALIDATION_FAILED', texts.repeat);
  // A provider series lives in a connected account's calendar.
  const provider = String(fields.provider);
  // An empty connection id counts as no connection.
  const connected = typeof fields.connectionId === 'string' && fields.connectionId !== '';
  if (!accountless.has(provider) && !(seriesProviders.has(provider) && connected)) {
    throw refusal(422, 'PROVIDER_CONNECTION_REQUIRED', messages.invalid);
  }
  const first = { startsAt: String(fields.startsAt), endsAt: String(fields.endsAt) };
  return { rule: parsed.data, slots: expandSeries(parsed.data, first, String(fields.timeZone)) };
}

/**
 * A new series from a new meeting's checked fields: the master's own
 * fields, with its id, and one meeting per occurrence written beside it.
 * In a connected calendar each meeting is a create of its own, waiting for
 * the provider's confirmation (which takes or refuses the series whole), as
 * a series update sends them.
 */
export function startSeries(
  fields: Record<string, unknown>,
  recurrence: unknown,
  context: Context,
  inCalendar: boolean,
): Record<string, unknown> {
  // The dates are worked out before anything is stored, so a bad rule or an impossible local time
  // leaves no half-made series behind.
  const { rule: parsed, slots } = newSeriesSlots(fields, recurrence);
  const id = randomUUID();
  const at = context.now.toISOString();
  // Outside a calendar the occurrences get no sync status from here.
  const sent = inCalendar ? providerWrites(context, fields) : () => ({});
  for (const slot of slots) {
    const occurrence = randomUUID();
    // The slot follows the fields so that each occurrence has its own times instead of the first
    // one's. The id is made beforehand because the calendar write needs it too.
    context.store.write(context.workspace.id, 'meetings', {
      ...fields,
      ...slot,
      ...sent(occurrence, 'create'),
      id: occurrence,
      seriesId: id,
      isSeriesMaster: false,
      recurrence: null,
      version: 1,
      workspaceId: context.workspace.id,
      createdAt: at,
      updatedAt: at,
    });
  }
  // The master is returned rather than stored here. It has its own id as seriesId, which is why
  // seriesOf filters by the master flag as well. The rule is the parsed one, with its defaults
  // filled in.
  return { ...fields, id, isSeriesMaster: true, seriesId: id, recurrence: parsed };
}

// The preview of a series not made yet: every date is one to add.
function previewNew(context: Context): Answer {
  const body = (context.body ?? {}) as Record<string, unknown>;
  // The body has not been through a schema at this point, and the expansion needs both times as
  // text.
  if (typeof body.startsAt !== 'string' || typeof body.endsAt !== 'string') {
    throw refusal(400, 'VALIDATION_FAILED', messages.invalid);
  }
  const zone = String(body.timeZone ?? 'UTC');
  // The default provider stands before the body, so one that was sent wins; the zone stands after
  // it, so the fallback to UTC holds.
  const { slots } = newSeriesSlots(
    { provider: 'manual', ...body, timeZone: zone },
    body.recurrence,
  );
  return {
    status: 200,
    body: {
      data: {
        review: createHash('sha256').update(JSON.stringify(body)).digest('hex'),
        provider: body.provider ?? 'manual',
        timeZone: zone,
        changes: { added: slots.length },
        occurrences: slots.map((slot, index) => ({
          occurrenceKey: `new-${index}`,
          ...slot,
          change: 'added',
        })),
      },
    },
  };
}

/**
 * Only the two routes that change a series demand a key; reading and previewing do without. Making
 * a series has no route in this list, since it goes through startSeries.
 */
export const meetingSeriesRoutes: Route[] = [
  { method: 'POST', path: '/meeting-series/preview', access: 'private', handle: previewNew },
  { method: 'GET', path: '/meeting-series/{id}', access: 'private', handle: read },
  { method: 'POST', path: '/meeting-series/{id}/preview', access: 'private', handle: preview },
  {
    method: 'PATCH',
    path: '/meeting-series/{id}',
    access: 'private',
    keyRequired: messages.keyForm,
    handle: apply,
  },
  {
    method: 'DELETE',
    path: '/meeting-series/{id}',
    access: 'private',
    keyRequired: messages.keyForm,
    handle: cancel,
  },
];
