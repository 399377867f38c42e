import type { CommunitySafetyKey } from '../../i18n/catalogs/features/community-safety';
import { monotonicNow } from '../../device/network/network-state';
import {
  readBans,
  readCommunity,
  readMembers,
  readNotes,
  readReport,
  readReportPage,
  type Community,
  type CommunityBan,
  type CommunityEntry,
  type CommunityMember,
  type CommunityNote,
  type CommunityReport,
  type ReportPage,
} from './community-records';
import { communityError, type CommunityFailure } from './community-transport';
import {
  accessEnded,
  accessUntil,
  actionShown,
  firstReportPage,
  isOrganizer,
  reportsArgs,
  type PendingAction,
  type ReportPosition,
  type ReportTarget,
} from './community-view';
import type { RunContext } from '../../core/request-lifecycle';

// The communities hub's own state, as the hook holds it, and the pure
// pieces over it: the reads of one community, and which of the hub's
// states the held record is in.

export type HubTab = 'notes' | 'people' | 'safety';
export type ReportReason = 'spam' | 'harassment' | 'privacy' | 'other';

export type LoadedCommunity = {
  readonly community: Community;
  readonly accessUntil: number;
  readonly notes: readonly CommunityNote[];
  readonly members: readonly CommunityMember[];
  readonly blocks: readonly CommunityMember[];
  readonly reports: ReportPage | null;
  readonly bans: readonly CommunityBan[];
};

export type HubState = {
  /** The community shown, or '' for the list. */
  readonly choice: string;
  readonly list: readonly CommunityEntry[];
  readonly loaded: LoadedCommunity | null;
  readonly tab: HubTab;
  readonly shown: number;
  readonly busy: boolean;
  readonly message: CommunitySafetyKey | null;
  readonly note: CommunitySafetyKey | null;
  readonly pending: PendingAction | null;
  readonly target: ReportTarget | null;
  readonly reason: ReportReason;
  readonly details: string;
  readonly position: ReportPosition;
  readonly expanded: string | null;
  readonly review: CommunityReport | null;
  readonly readError: boolean;
  /** How the last failed load or write failed; its message is `message`. */
  readonly failure: CommunityFailure | null;
};

export const initialHub: HubState = {
  choice: '',
  list: [],
  loaded: null,
  tab: 'notes',
  shown: 20,
  busy: false,
  message: null,
  note: null,
  pending: null,
  target: null,
  reason: 'privacy',
  details: '',
  position: firstReportPage,
  expanded: null,
  review: null,
  readError: false,
  failure: null,
};

/** The expanded report and any decision on it, dropped together. */
export const dropReview = {
  expanded: null,
  review: null,
  readError: false,
  pending: null,
} as const;

export const offlineCode = 'COMMUNITY_OFFLINE';
export const expiredCode = 'COMMUNITY_EXPIRED';

/**
 * One community's page: the community, then its notes, members, blocks and,
 * for organizers, a page of reports and the restrictions; the report that
 * was open is read again when it is still listed. Access that ends during
 * the reads fails the run.
 */
export async function readCommunityPage(
  data: RunContext['data'],
  id: string,
  position: () => ReportPosition,
  rereadId: string | null,
): Promise<{ loaded: LoadedCommunity; review: CommunityReport | null }> {
  const params = { id };
  const startedAt = monotonicNow();
  const community = readCommunity(await data('communityRead', { params }));
  const until = accessUntil(community, startedAt);
  if (accessEnded(until, monotonicNow())) throw communityError(expiredCode);
  const organizer = isOrganizer(community.role);
  const [notes, members, blocks, reports, bans] = await Promise.all([
    data('communityNotes', { params }).then(readNotes),
    data('communityMembers', { params }).then(readMembers),
    data('communityBlocks', { params }).then(readMembers),
    organizer
      ? data('communityReportsPage', reportsArgs(id, position())).then(readReportPage)
      : Promise.resolve(null),
    organizer ? data('communityBans', { params }).then(readBans) : Promise.resolve([]),
  ]);
  let review: CommunityReport | null = null;
  if (rereadId !== null && reports?.items.some((item) => item.id === rereadId)) {
    review = readReport(await data('communityReportRead', { params: { id, reportId: rereadId } }));
  }
  if (accessEnded(until, monotonicNow())) throw communityError(expiredCode);
  const loaded = { community, accessUntil: until, notes, members, blocks, reports, bans };
  return { loaded, review };
}

/**
 * Which state the held record is in: the list being read, the list (or its
 * failure), a community being read, a community shown, or a community
 * chosen with nothing of it shown (its read or a write failed, or its
 * access ended).
 */
export type HubStatus = 'loading' | 'list' | 'failed' | 'opening' | 'ready' | 'locked';

export function hubStatus(state: HubState): HubStatus {
  if (state.loaded !== null) return 'ready';
  if (state.choice === '') {
    if (state.busy) return 'loading';
    return state.message === null ? 'list' : 'failed';
  }
  return state.busy ? 'opening' : 'locked';
}

/** What the sheet over a shown community asks: a report, a confirmation, or nothing. */
export type HubSheetShown =
  | { readonly kind: 'report'; readonly target: ReportTarget }
  | { readonly kind: 'confirm'; readonly pending: PendingAction }
  | null;

export function hubSheet(state: HubState): HubSheetShown {
  if (state.loaded === null) return null;
  if (state.target !== null) return { kind: 'report', target: state.target };
  if (state.pending !== null && actionShown(state.pending, state.review)) {
    return { kind: 'confirm', pending: state.pending };
  }
  return null;
}
