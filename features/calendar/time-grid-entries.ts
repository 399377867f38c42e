// How one grid entry looks: its accent colour, brand, account, border and
// texts, from the meeting behind it (found by id) or from the work block.
import type { BrandedConnection, BrandedMeeting } from '../../domain';
import type { Palette } from '../../ui/palette';
import { dark } from '../../ui/palette';
import { brandText, meetingIdentity } from '../../ui/rows/brands';
import { calendarSourceColor, calendarSourceKey, type CalendarMeeting } from './calendar-sources';
import { entryLabel, timeSpanText, type GridFormatters } from './time-grid-text';

/** A meeting or a planner work block, as the Calendar tab hands it to the grid. */
export type GridEntry = {
  readonly kind: 'meeting' | 'block';
  readonly id: string;
  readonly title: string;
  readonly startsAt: string;
  readonly endsAt: string;
  readonly allDay?: boolean;
  readonly allDayStartDate?: string;
  readonly allDayEndDate?: string;
};

export type GridMeeting = CalendarMeeting & {
  readonly readOnly?: unknown;
  readonly syncStatus?: unknown;
  readonly joinUrl?: unknown;
};

export type EntryLook = {
  readonly block: boolean;
  readonly title: string;
  readonly label: string;
  readonly timeText: string;
  readonly accent: string;
  readonly brand: string | null;
  readonly account: string | null;
  /** Dashed border of a timed entry: a block, or a meeting that leaves time free. */
  readonly dashed: boolean;
  readonly freeTime: boolean;
};

export type LookContext = {
  readonly meetings: ReadonlyMap<string, GridMeeting>;
  readonly connections: readonly BrandedConnection[];
  readonly colors: Palette;
  readonly formatters: GridFormatters;
  readonly locale: string;
};

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** The members of a calendar record that name its brand. */
export function brandedMeeting(meeting: GridMeeting): BrandedMeeting {
  return {
    provider: textOrNull(meeting.provider),
    connectionId: textOrNull(meeting.connectionId),
    joinUrl: textOrNull(meeting.joinUrl),
  };
}

type Continuation = { readonly continuesBefore?: boolean; readonly continuesAfter?: boolean };

export function entryLook(entry: GridEntry & Continuation, context: LookContext): EntryLook {
  const block = entry.kind === 'block';
  const meeting = block ? undefined : context.meetings.get(entry.id);
  const identity = meeting ? meetingIdentity(brandedMeeting(meeting), context.connections) : null;
  const isDark = context.colors.ink === dark.ink;
  const account = identity?.account ? identity.account : null;
  const freeTime = meeting?.blocksTime === false;
  const allDay = entry.allDay === true;
  return {
    block,
    title: entry.title,
    label: entryLabel(
      {
        block,
        title: entry.title,
        allDay,
        startsAt: entry.startsAt,
        endsAt: entry.endsAt,
        brandLabel: identity ? brandText(identity.brand) : undefined,
        account: account ?? undefined,
        blocksTime: meeting?.blocksTime,
        readOnly: meeting?.readOnly,
        syncStatus: meeting?.syncStatus,
        continuesBefore: entry.continuesBefore,
        continuesAfter: entry.continuesAfter,
      },
      context.locale,
      context.formatters.spoken,
    ),
    timeText: allDay ? '' : timeSpanText(context.formatters.time, entry.startsAt, entry.endsAt),
    accent: meeting
      ? calendarSourceColor(calendarSourceKey(meeting), isDark)
      : context.colors.primary,
    brand: identity ? identity.brand : null,
    account,
    dashed: block || freeTime,
    freeTime,
  };
}
