import type { CallArgs } from '../../core/request-lifecycle';
import type { CommunitySafetyKey } from '../../i18n/catalogs/features/community-safety';
import { operationPath } from '../../service/queued-change';
import type { JsonValue } from '../../service/workspace-client';
import type {
  Community,
  CommunityMember,
  CommunityNote,
  CommunityReport,
  Role,
} from './community-records';

// Pure rules of the community screens: roles, the end of access, the report
// queue's stamp, positions and decisions, and the actions offered on shared
// notes and members.

export const isOrganizer = (role: Role) => role !== 'member';
export const mayManageGroups = (role: Role) => role === 'owner' || role === 'admin';

/** The longest delay a timer takes; a later end fires early and re-arms. */
export const longestDelayMs = 2_147_483_000;

const instant = (value: string | undefined) =>
  value === undefined ? Number.NaN : Date.parse(value);

/**
 * Milliseconds until the user's own access ends, measured from the answer's
 * `serverNow` and the monotonic time elapsed since it arrived; null without
 * an end. An unreadable end counts as ended now (1 ms), so it fires once and
 * the reload shows what the service answers.
 */
export function expiryDelay(community: Community, elapsedMs: number): number | null {
  if (community.expiresAt === undefined || community.serverNow === undefined) return null;
  const left = instant(community.expiresAt) - instant(community.serverNow) - elapsedMs;
  if (Number.isNaN(left)) return 1;
  return Math.min(longestDelayMs, Math.max(1, left));
}

/**
 * The monotonic time until which the hub may show the community: the reading
 * taken before the request plus what the answer left of the access. Without
 * an end it is infinite; an unreadable end yields no number, which counts as
 * ended.
 */
export function accessUntil(community: Community, startedAt: number): number {
  if (community.expiresAt === undefined) return Number.POSITIVE_INFINITY;
  const left = instant(community.expiresAt) - instant(community.serverNow);
  return Number.isNaN(left) ? Number.NaN : startedAt + Math.max(0, left);
}

/** Whether the access is over at this monotonic time; no number counts as over. */
export const accessEnded = (until: number, now: number) => !(now < until);

/** How long the hub waits before it checks the access again, at most a minute. */
export const hubCheckDelay = (until: number, now: number) =>
  Math.max(0, Math.min(60_000, Number.isNaN(until) ? 0 : until - now));

export function reviewStamp(report: CommunityReport): string {
  return [
    report.version,
    report.status,
    report.noteId,
    report.noteVersion,
    report.noteState,
    report.introductionId,
    report.introductionVersion,
    report.sessionId,
    report.sessionVersion,
    report.targetUserId,
  ]
    .map((value) => (value === undefined ? '' : String(value)))
    .join(':');
}

export type ReportPosition = {
  readonly status: string;
  readonly cursor: string | null;
  readonly previous: readonly (string | null)[];
};

export const firstReportPage: ReportPosition = { status: 'open', cursor: null, previous: [] };

export const positionWithStatus = (status: string): ReportPosition => ({
  status,
  cursor: null,
  previous: [],
});

export const nextPosition = (position: ReportPosition, cursor: string): ReportPosition => ({
  status: position.status,
  cursor,
  previous: [...position.previous, position.cursor],
});

export const previousPosition = (position: ReportPosition): ReportPosition => ({
  status: position.status,
  cursor: position.previous[position.previous.length - 1] ?? null,
  previous: position.previous.slice(0, -1),
});

/** The report page's arguments: the status, 25 a page, and the cursor past the first. */
export const reportsArgs = (communityId: string, position: ReportPosition) => ({
  params: { id: communityId },
  query: {
    status: position.status,
    limit: 25,
    ...(position.cursor === null ? {} : { cursor: position.cursor }),
  },
});

/** Where the report page is read, as the client sends it. */
export const reportsPath = (communityId: string, position: ReportPosition) =>
  operationPath('communityReportsPage', reportsArgs(communityId, position));

/** The hub's writes, each a named operation with its own arguments. */
export type HubWriteName =
  | 'communityReportResolve'
  | 'communityNoteRestore'
  | 'communityNoteDelete'
  | 'communityBlock'
  | 'communityUnblock'
  | 'communityUnban'
  | 'communityReport';

export type HubWrite = {
  [Name in HubWriteName]: {
    readonly operation: Name;
    readonly params: NonNullable<CallArgs<Name>['params']>;
    readonly body?: Readonly<Record<string, JsonValue>>;
  };
}[HubWriteName];

export type PendingAction = HubWrite & {
  readonly hint: CommunitySafetyKey;
  readonly context?: string;
  readonly reportId?: string;
  readonly reviewStamp?: string;
};

/** The first non-empty of the report's titles, or nothing (the card then says "unavailable"). */
export function reportTitle(report: CommunityReport): string | null {
  for (const title of [
    report.noteTitle,
    report.sessionTitle,
    report.introductionReason,
    report.targetName,
  ]) {
    if (title) return title;
  }
  return null;
}

export type Decision = { readonly label: CommunitySafetyKey; readonly action: PendingAction };

// The decisions an organizer may take on a held full report. `unrestricted`
// names the members whose access cannot be restricted (the viewer and the
// community's owner), whom the service would only refuse.
export function decisions(
  communityId: string,
  report: CommunityReport,
  unrestricted: readonly string[] = [],
): Decision[] {
  const stamp = reviewStamp(report);
  const resolve: HubWrite = {
    operation: 'communityReportResolve',
    params: { id: communityId, reportId: report.id },
  };
  const make = (
    label: CommunitySafetyKey,
    hint: CommunitySafetyKey,
    write: HubWrite,
    body: Record<string, JsonValue>,
    context: string | null | undefined,
  ): Decision => ({
    label,
    action: {
      ...write,
      body,
      hint,
      ...(context ? { context } : {}),
      reportId: report.id,
      reviewStamp: stamp,
    },
  });
  const open = report.status === 'open';
  const found: Decision[] = [];
  if (open) {
    found.push(
      make(
        'dismiss',
        'review_hint',
        resolve,
        { version: report.version, action: 'dismiss' },
        reportTitle(report),
      ),
    );
  }
  if (open && report.noteId && report.noteVersion !== undefined && report.noteState === 'visible') {
    found.push(
      make(
        'hide',
        'hide_hint',
        resolve,
        { version: report.version, action: 'hide-note', noteVersion: report.noteVersion },
        report.noteTitle,
      ),
    );
  }
  if (open && report.sessionId && report.sessionVersion !== undefined) {
    found.push(
      make(
        'withdraw_session',
        'withdraw_session_hint',
        resolve,
        {
          version: report.version,
          action: 'withdraw-session',
          sessionVersion: report.sessionVersion,
        },
        report.sessionTitle,
      ),
    );
  }
  if (open && report.introductionId && report.introductionVersion !== undefined) {
    found.push(
      make(
        'withdraw_intro',
        'withdraw_intro_hint',
        resolve,
        {
          version: report.version,
          action: 'withdraw-introduction',
          introductionVersion: report.introductionVersion,
        },
        report.introductionReason,
      ),
    );
  }
  if (open && report.targetUserId && !unrestricted.includes(report.targetUserId)) {
    found.push(
      make(
        'restrict',
        'restrict_hint',
        resolve,
        { version: report.version, action: 'ban-member' },
        report.targetName,
      ),
    );
  }
  if (report.noteId && report.noteVersion !== undefined && report.noteState === 'hidden') {
    found.push(
      make(
        'restore',
        'restore_hint',
        { operation: 'communityNoteRestore', params: { id: communityId, noteId: report.noteId } },
        { version: report.noteVersion, confirmation: 'RESTORE' },
        report.noteTitle,
      ),
    );
  }
  return found;
}

export type ReportTarget = {
  readonly kind: 'note' | 'member';
  readonly targetId: string;
  readonly title: string;
};

export type ContentAction =
  | { readonly kind: 'report'; readonly label: CommunitySafetyKey; readonly target: ReportTarget }
  | {
      readonly kind: 'confirm';
      readonly label: CommunitySafetyKey;
      readonly action: PendingAction;
    };

export function noteActions(
  communityId: string,
  note: CommunityNote,
  userId: string,
  role: Role,
): ContentAction[] {
  const own = note.authorId === userId;
  const visible = note.moderationState === 'visible';
  const found: ContentAction[] = [];
  if (!own && visible) {
    found.push({
      kind: 'report',
      label: 'report_note',
      target: { kind: 'note', targetId: note.id, title: note.title },
    });
    if (note.authorId !== '') {
      found.push({
        kind: 'confirm',
        label: 'block',
        action: {
          operation: 'communityBlock',
          params: { id: communityId },
          body: { userId: note.authorId, noteId: note.id },
          hint: 'block_hint',
          context: note.title,
        },
      });
    }
  }
  if (own || isOrganizer(role)) {
    found.push({
      kind: 'confirm',
      label: 'erase',
      action: {
        operation: 'communityNoteDelete',
        params: { id: communityId, noteId: note.id },
        body: { version: note.version, confirmation: 'DELETE' },
        hint: 'erase_hint',
        context: note.title,
      },
    });
  }
  return found;
}

export function memberActions(
  communityId: string,
  member: CommunityMember,
  userId: string,
  reportMemberText: string,
): ContentAction[] {
  if (member.userId === userId || member.userId === '') return [];
  return [
    {
      kind: 'report',
      label: 'report_member',
      target: { kind: 'member', targetId: member.userId, title: member.name || reportMemberText },
    },
    {
      kind: 'confirm',
      label: 'block',
      action: {
        operation: 'communityBlock',
        params: { id: communityId },
        body: { userId: member.userId },
        hint: 'block_hint',
        context: member.name,
      },
    },
  ];
}

/** Whether the sheet shows a pending action: always, unless it is a stale report decision. */
export const actionShown = (action: PendingAction, review: CommunityReport | null): boolean =>
  action.reportId === undefined ||
  (review !== null && review.id === action.reportId && reviewStamp(review) === action.reviewStamp);

/** How many entries "Load more results" has yet to reveal. */
export const moreToShow = (lengths: readonly number[], shown: number) =>
  Math.max(0, ...lengths) > shown;
