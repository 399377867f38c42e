import type { Connection, Meeting } from '../../domain/records';
import { isAllowedJoin, localDay } from '../../domain/day-helpers';
import { statusLabel, tx } from '../../i18n/text';
import { brandText, meetingIdentity } from './brands';
import { shownInstant } from './profile-values';
import { filledText, instantMs, joinParts } from '../../domain/record-fields';

// What a meeting card shows, worked out from plain values so it can be
// tested without drawing.

export type CardContext = {
  readonly locale: string;
  readonly zone: string;
  readonly connections: readonly Connection[];
  readonly now: number;
};

export type MeetingCardModel = {
  readonly title: string;
  readonly allDay: boolean;
  readonly isToday: boolean;
  /** The civil day the meeting starts on, in the profile zone. */
  readonly startDay: string | undefined;
  readonly dateText: string;
  readonly startText: string;
  readonly endText: string;
  readonly brand: string;
  readonly brandLabel: string;
  readonly brandLine: string;
  /** The source brand's label, only when it differs from a conference brand. */
  readonly sourceLabel: string | null;
  readonly sourceLine: string;
  readonly syncText: string | null;
  /** The danger line of the row form: the sync text, or "Cancelled". */
  readonly alertText: string | null;
  readonly joinable: boolean;
};

// A time that does not parse cannot be formatted; the card then shows no
// time rather than failing the screen that holds it.
function safely(format: () => string): string {
  try {
    return format();
  } catch {
    return '';
  }
}

export function syncText(status: unknown): string | null {
  if (status === 'pending') return tx('Waiting to sync');
  if (status === 'failed' || status === 'uncertain') return tx('Calendar update status');
  return null;
}

export function isJoinable(meeting: Meeting, now: number): boolean {
  const end = instantMs(meeting.endsAt);
  const link = filledText(meeting.joinUrl);
  return (
    meeting.status === 'scheduled' &&
    link !== undefined &&
    isAllowedJoin(link) &&
    end !== null &&
    end > now
  );
}

export function meetingCardModel(meeting: Meeting, context: CardContext): MeetingCardModel {
  const { locale, zone, now } = context;
  const startDay =
    filledText(meeting.allDayStartDate) ?? safely(() => localDay(meeting.startsAt ?? NaN, zone));
  const today = localDay(now, zone);
  const time = { hour: 'numeric', minute: '2-digit' } as const;
  const identity = meetingIdentity(meeting, context.connections);
  const brandLabel = brandText(identity.brand);
  const sourceLabel = brandText(identity.source);
  const sync = syncText(meeting.syncStatus);
  return {
    title: filledText(meeting.title) ?? '',
    allDay: meeting.allDay === true,
    isToday: startDay === today,
    startDay,
    dateText: shownInstant(`${startDay}T12:00:00Z`, locale, 'UTC', {
      month: 'short',
      day: 'numeric',
    }),
    startText: shownInstant(meeting.startsAt, locale, zone, time),
    endText: shownInstant(meeting.endsAt, locale, zone, time),
    brand: identity.brand,
    brandLabel,
    brandLine: joinParts([brandLabel, identity.account]),
    sourceLabel:
      identity.conference && identity.conference !== identity.source ? sourceLabel : null,
    sourceLine: joinParts([sourceLabel, identity.account]),
    syncText: sync,
    alertText: sync ?? (meeting.status === 'cancelled' ? statusLabel(meeting.status) : null),
    joinable: isJoinable(meeting, now),
  };
}
