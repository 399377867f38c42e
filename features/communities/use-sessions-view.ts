/*
 * Runs one community's sessions screen from a single patched state object that holds the list, the
 * organizer form, the open review and the progress flags. Reads go through `load`, which fetches
 * the community, one page of sessions and, unless the role is member, the groups. Previews, writes
 * and single-session reads go through `run`, which refuses to start while anything else is in
 * progress and reloads the first page after a write. A draft is sent for a preview first, and
 * committing needs that preview, consent and an unexpired review. The hook returns a locked,
 * loading or ready view, and only the ready one carries the commands.
 */
import { useCallback, useEffect, type RefObject } from 'react';
import { Linking } from 'react-native';

import { useApp } from '../../core/app-provider';
import { remainingCommunitySessionInput } from '../../domain';
import { monotonicNow } from '../../device/network/network-state';
import type { CommunitySessionKey } from '../../i18n/catalogs/features/community-session';
import type { CommunitySessionInput } from '../../service/contracts';
import { profileLocale, profileZone } from '../../ui/rows/profile-values';
import { randomId } from '../../ui/rows/random-id';
import {
  readCommunity,
  readGroups,
  type Community,
  type CommunityGroup,
} from './community-records';
import type { CallArgs, RunContext } from '../../core/request-lifecycle';
import type { OperationName } from '../../service/client-table';
import { communityError, isCommunityId, type CommunityFailure } from './community-transport';
import { serverPresent } from './membership-view';
import {
  defaultRange,
  joinLink,
  rangeIsValid,
  runFailureKey,
  sessionsRange,
  type Participation,
  type RunKind,
  type SessionPage,
  type SessionRow,
} from './sessions-view';
import { editDraft, newSessionDraft, sessionInput, type SessionDraft } from './session-draft';
import { previewLifetime, readSeriesPreview, type SeriesPreview } from './series-review-view';
import type { ReportReason } from './use-communities-view';
import {
  useCommunityExpiry,
  useCommunityFocus,
  useCommunityLifecycle,
  usePatchedState,
} from './use-community-support';

/**
 * Fetched together by `retrieve` and replaced as one; `groups` is empty for a member because they
 * are not requested for that role.
 */
type SessionsData = {
  readonly community: Community;
  readonly groups: readonly CommunityGroup[];
  readonly page: SessionPage;
};

/**
 * Actions that wait for `confirm`. The first two values double as the `intent` sent with a
 * response.
 */
export type PendingKind = 'going' | 'declined' | 'withdraw' | 'cancel_session' | 'report';

type ReportFields = {
  readonly reason: ReportReason;
  readonly details: string;
  readonly blockCreator: boolean;
};

/** The session before an edit, as the edit's preview shows it. */
export type SessionBefore = {
  readonly title: string;
  readonly startsAt: string;
  readonly endsAt: string;
  readonly timeZone: string;
  readonly description: string;
  readonly location: string;
  readonly joinUrl: string | null;
};

/**
 * The answer to a new-session or edit preview, plus its arrival time. `commit` sends back this
 * `input` and token, not the current draft, so what was reviewed is what gets saved.
 */
export type PublishPreview = {
  readonly input: Record<string, unknown>;
  readonly slots: readonly {
    occurrenceKey: string;
    startsAt: string;
    endsAt: string;
    timeZone: string;
  }[];
  readonly audience: { readonly communityName: string; readonly groupName?: string };
  readonly previewToken: string;
  readonly expiresAt: string;
  readonly serverNow: string;
  /**
   * Stamped here from the monotonic clock; it is not part of the answer.
   */
  readonly receivedAt: number;
  /** Present on the preview of one session's edit. */
  readonly sessionId?: string;
  /**
   * Its presence is what makes `commit` send an edit instead of a publish.
   */
  readonly before?: SessionBefore;
};

type SessionsState = {
  readonly view: SessionsData | null;
  readonly from: string;
  readonly until: string;
  /**
   * Cursor of the page on screen, empty for the first one; the quiet reload passes it back to read
   * the same page again.
   */
  readonly cursor: string;
  /**
   * The server's time paired with the monotonic reading taken when the page was accepted, from
   * which the present server time is worked out on render.
   */
  readonly anchor: { readonly serverNow: string | undefined; readonly at: number };
  /**
   * The row is kept as it was when the question was asked, and its versions are the ones `confirm`
   * sends.
   */
  readonly pending: { readonly kind: PendingKind; readonly row: SessionRow } | null;
  readonly report: ReportFields;
  readonly summary: Participation | null;
  /**
   * True during loads and runs alike, whereas `writing` is true only during a run.
   */
  readonly busy: boolean;
  readonly locked: boolean;
  readonly writing: boolean;
  readonly error: CommunitySessionKey | null;
  readonly notice: CommunitySessionKey | null;
  readonly formOpen: boolean;
  readonly draft: SessionDraft;
  readonly preview: PublishPreview | null;
  readonly consent: boolean;
  readonly expired: boolean;
  /**
   * At most one of `series` and `edited` is set: opening either form clears the other, and
   * `prepare` picks its operation from them.
   */
  readonly series: OpenSeries | null;
  readonly edited: SessionRow | null;
  readonly advanced: boolean;
  readonly groupSearch: string;
  readonly groupsShown: number;
  readonly seriesMode: 'replace' | 'cancel';
  readonly seriesPreview: SeriesPreview | null;
  /** How the failure that locked the screen failed; its text is `error`. */
  readonly failure: CommunityFailure | null;
};

/**
 * `from` is the occurrence key the change starts at; `version` goes back with the preview request.
 */
type OpenSeries = { readonly id: string; readonly version: number; readonly from: string };

const silentReloadMs = 45_000;
const groupsPage = 12;

const pickerStart = { advanced: false, groupSearch: '', groupsShown: groupsPage } as const;

const reportDefaults: ReportFields = { reason: 'privacy', details: '', blockCreator: false };

/**
 * Spread into patches to drop whatever is under review. A key meant to survive must come after the
 * spread, as `pending` does in `ask`. It leaves `error`, `notice` and the draft alone.
 */
const reviewReset = {
  preview: null,
  seriesPreview: null,
  summary: null,
  consent: false,
  expired: false,
  pending: null,
  report: reportDefaults,
} as const;

// The organizer form closed: a fresh draft, no series change, no edit.
const formClosed = (zone: string) => ({
  formOpen: false,
  series: null,
  edited: null,
  seriesMode: 'replace' as const,
  draft: newSessionDraft(zone),
});

/**
 * Requires an `items` array and takes the rows as they come. A cursor that is not a string is left
 * out, so `{ items: [], cursor: 5 }` becomes `{ items: [] }` and `nextPage` has nothing to follow.
 */
function readPage(value: unknown): SessionPage {
  const fields = value as { items?: unknown; cursor?: unknown } | null;
  if (!fields || !Array.isArray(fields.items)) throw new Error('COMMUNITY_MALFORMED_ANSWER');
  return {
    items: fields.items as SessionRow[],
    ...(typeof fields.cursor === 'string' ? { cursor: fields.cursor } : {}),
  };
}

// One request of the runner: a named operation under the run's own key.
type RunRequest = (data: RunContext['data'], idempotencyKey: string) => Promise<unknown>;
/**
 * Binds the name and arguments now and leaves the data function and key to `run`. The key is
 * spread last, so nothing in `args` can replace it.
 */
const op =
  <Name extends OperationName>(name: Name, args: CallArgs<Name>): RunRequest =>
  (data, idempotencyKey) =>
    data(name, { ...args, idempotencyKey });

/**
 * A row counts as unchanged only if both its session version and its response version stand still;
 * a response going from 2 to 3 is enough to make it different.
 */
const sameRow = (a: SessionRow, b: SessionRow) =>
  a.id === b.id && a.version === b.version && a.responseVersion === b.responseVersion;

// The series change form, prefilled with the dates of the series still ahead
// from the chosen occurrence on.
function seriesForm(answer: unknown, row: SessionRow): Partial<SessionsState> {
  const series = answer as {
    id?: unknown;
    version?: unknown;
    input?: unknown;
    serverNow?: unknown;
  };
  // Both values are needed later to address the series and to state its version, so an answer
  // without them stops here and no form opens.
  if (typeof series.id !== 'string' || typeof series.version !== 'number') {
    throw new Error('COMMUNITY_MALFORMED_ANSWER');
  }
  const input = series.input as CommunitySessionInput;
  // Cuts the stored input down to what remains from the chosen occurrence, judged by the server's
  // time and not the device's.
  const left = remainingCommunitySessionInput(input, row.occurrenceKey, String(series.serverNow));
  const rule = left.recurrence;
  // The local start is split by position: characters 0 to 9 are the date and 11 to 15 the time, so
  // a value ending in `T18:30` fills in `18:30`. Without a recurrence the form gets frequency
  // `once`, interval 1, count 2 and no weekdays.
  return {
    ...reviewReset,
    edited: null,
    series: { id: series.id, version: series.version, from: row.occurrenceKey },
    seriesMode: 'replace',
    formOpen: true,
    notice: null,
    draft: {
      ...newSessionDraft(left.schedule.timeZone),
      title: left.title,
      description: left.description,
      groupId: left.groupId ?? '',
      date: left.schedule.startsLocal.slice(0, 10),
      time: left.schedule.startsLocal.slice(11, 16),
      duration: String(left.durationMinutes),
      location: left.location,
      link: left.joinUrl ?? '',
      frequency: rule?.frequency ?? 'once',
      interval: String(rule?.interval ?? 1),
      count: String(rule?.count ?? 2),
      weekdays: rule?.weekdays ?? [],
      fold: left.schedule.disambiguation,
    },
  };
}

/** The state and commands of the sessions screen of one community. */
export function useSessionsView(communityId: string) {
  const { snapshot } = useApp();
  const locale = profileLocale(snapshot);
  const zone = profileZone(snapshot);
  const lifecycle = useCommunityLifecycle('SESSION_OFFLINE');
  // Callbacks read `ref.current` instead of `state`, so they see current values after an await and
  // need not be rebuilt on each state change.
  const { state, ref, set } = usePatchedState<SessionsState>(() => ({
    view: null,
    ...defaultRange(Date.now()),
    cursor: '',
    anchor: { serverNow: undefined, at: monotonicNow() },
    ...reviewReset,
    busy: false,
    locked: false,
    writing: false,
    error: null,
    notice: null,
    ...formClosed(zone),
    ...pickerStart,
    failure: null,
  }));
  const params = { id: communityId };

  const retrieve = useCallback(
    async (data: RunContext['data'], cursor: string): Promise<SessionsData> => {
      // Thrown inside the lifecycle run by both callers, so a malformed id ends as a failed
      // outcome before any request is sent.
      if (!isCommunityId(communityId)) throw communityError('INVALID_COMMUNITY');
      // The range is taken from the state at call time, so a reload uses the latest dates.
      const { from, until } = ref.current;
      const params = { id: communityId };
      // Read first because the role in this answer decides whether groups are requested at all.
      const community = readCommunity(await data('communityRead', { params }));
      const page = readPage(
        await data('communitySessions', { params, query: sessionsRange(from, until, cursor) }),
      );
      const groups =
        community.role === 'member' ? [] : readGroups(await data('communityGroups', { params }));
      return { community, groups, page };
    },
    [communityId, ref],
  );

  // Installs a fetched page and lifts the lock. A member cannot keep an organizer form open, so a
  // role that dropped to member closes it here. `busy` is left for the caller to clear.
  const accept = useCallback(
    (view: SessionsData, cursor: string) =>
      set({
        view,
        cursor,
        summary: null,
        locked: false,
        failure: null,
        anchor: { serverNow: view.community.serverNow, at: monotonicNow() },
        ...(view.community.role === 'member' ? formClosed(zone) : {}),
      }),
    [set, zone],
  );

  // A silent load keeps the page and review on screen while it reads, but its failure locks the
  // screen just as a visible one does.
  const load = useCallback(
    async (cursor = '', silent = false) => {
      // The range is checked here, so a mistyped day says so instead of failing the load.
      if (!rangeIsValid(ref.current.from, ref.current.until)) {
        // Ends before any request. With no view and no lock, the screen reports `loading` together
        // with the `invalid` error.
        set({ view: null, ...reviewReset, error: 'invalid', notice: null, locked: false });
        return;
      }
      set({ busy: true });
      if (!silent) {
        // An open series change is closed by a visible reload, while the draft of a new session or
        // a single edit stays.
        if (ref.current.series !== null) set(formClosed(zone));
        set({ error: null, notice: null, view: null, ...reviewReset });
      }
      const outcome = await lifecycle.run(({ data }) => retrieve(data, cursor));
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'failed') {
        // Recovers: a failed load locks the screen until a load succeeds.
        set({
          view: null,
          ...reviewReset,
          error: 'unavailable',
          failure: outcome.failure,
          locked: true,
          busy: false,
        });
        return;
      }
      const view = outcome.value;
      if (silent) {
        const shown = ref.current.view;
        const pending = ref.current.pending;
        // The open question is withdrawn if its row left the page or changed version: asked about
        // version 4 while the page now holds 5, it would send an outdated number.
        if (pending && !view.page.items.some((row) => sameRow(row, pending.row))) {
          set({ pending: null });
        }
        // Groups are compared as JSON text, so a different order counts as a change too. Any of
        // these differences closes the form and the review, since both were started under the
        // earlier role or group list.
        const changed =
          shown !== null &&
          (shown.community.expiryVersion !== view.community.expiryVersion ||
            shown.community.role !== view.community.role ||
            JSON.stringify(shown.groups) !== JSON.stringify(view.groups));
        if (changed) set({ ...reviewReset, ...formClosed(zone) });
      }
      accept(view, cursor);
      set({ busy: false });
    },
    [ref, accept, lifecycle, retrieve, set, zone],
  );

  // Runs one operation and applies its answer according to `kind`. `row` is needed only for
  // `series`, whose form starts from that occurrence.
  const run = useCallback(
    async (send: RunRequest, kind: RunKind, row?: SessionRow) => {
      const current = ref.current;
      // A call is dropped silently while another operation runs, while the screen is locked or
      // before a page is shown; a double tap therefore sends one request.
      if (current.writing || current.busy || current.locked || current.view === null) return;
      set({ writing: true, busy: true, error: null, notice: null });
      const outcome = await lifecycle.run(async ({ data, assertCurrent }) => {
        // Each run gets its own key, so pressing again after a failure makes a new request, not a
        // repeat of the old one.
        const answer = await send(data, randomId());
        // Placed between the answer and the first state change, so an answer to a run that is no
        // longer current alters nothing.
        assertCurrent();
        if (kind === 'preview') {
          set({
            preview: {
              ...(answer as Omit<PublishPreview, 'receivedAt'>),
              receivedAt: monotonicNow(),
            },
            // A fresh token starts a fresh review, even after an expired one.
            consent: false,
            expired: false,
            pending: null,
          });
        } else if (kind === 'future-preview') {
          // The other preview is cleared because the expiry timer looks at `preview` first and
          // would time the wrong one.
          set({
            seriesPreview: readSeriesPreview(answer),
            preview: null,
            consent: false,
            expired: false,
            pending: null,
          });
        } else if (kind === 'series') {
          if (row) set(seriesForm(answer, row));
        } else if (kind === 'summary') {
          const summary = answer as Participation;
          // The counts are shown only if they belong to a session version on the page. A summary
          // of version 6 against a listed version 5 is treated as a conflict, which locks the
          // screen until a refresh.
          const matches = ref.current.view?.page.items.some(
            (row) => row.id === summary.sessionId && row.version === summary.sessionVersion,
          );
          if (!matches) throw communityError('VERSION_CONFLICT');
          set({ summary });
        } else if (kind === 'join') {
          // A missing link and a failed `openURL` both end in the failed outcome below.
          const link = joinLink(answer);
          if (link === null) throw communityError('LINK_UNAVAILABLE');
          await Linking.openURL(link);
        } else {
          // The form and review are dropped once the write has succeeded and before the list is
          // read again, so a failing reread cannot leave a used preview open. A plain `write`
          // leaves the form as it was.
          if (kind === 'publish' || kind === 'edit' || kind === 'future-save')
            set(formClosed(zone));
          set(reviewReset);
          // Returns to the first page, whichever page was shown before the write.
          const view = await retrieve(data, '');
          assertCurrent();
          accept(view, '');
          // Set last, so success is announced only with the refreshed list in place.
          set({ notice: kind === 'publish' ? 'published' : 'saved' });
        }
      });
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'failed') {
        // Recovers: a refused preview leaves the screen usable; anything else locks it.
        const key = runFailureKey(outcome.error, kind);
        // Input refused at the preview stage keeps the list and the draft, so the organizer can
        // correct it and try again.
        if (key === 'invalid' && (kind === 'preview' || kind === 'future-preview')) {
          set({ preview: null, seriesPreview: null, error: key });
        } else {
          // The draft is not part of this patch, so it is still there after a refresh unless the
          // form is closed on the way.
          set({ view: null, ...reviewReset, error: key, failure: outcome.failure, locked: true });
        }
      }
      // Reached after success and failure alike; without it `run` would refuse every later call.
      set({ writing: false, busy: false });
    },
    [ref, accept, lifecycle, retrieve, set, zone],
  );

  // Empties the screen but keeps the chosen range, which is absent from the patch.
  const clear = useCallback(
    () =>
      set({
        view: null,
        ...reviewReset,
        writing: false,
        busy: false,
        locked: false,
        error: null,
        notice: null,
        ...formClosed(zone),
        ...pickerStart,
      }),
    [set, zone],
  );
  const firstPage = useCallback(() => void load(''), [load]);
  useCommunityFocus(lifecycle, firstPage, clear);
  // Clearing first also closes a new-session or edit form and resets the group picker, which
  // `load` alone would leave in place.
  useCommunityExpiry(state.view?.community ?? null, state.busy, () => {
    clear();
    void load('');
  });

  // A preview's review lasts as long as its own answer says, from its arrival.
  useEffect(() => {
    const preview = state.preview ?? state.seriesPreview;
    if (preview === null) return undefined;
    // Expiry also withdraws consent, and both saving commands check the two flags before sending.
    const timer = setTimeout(
      () => set({ expired: true, consent: false }),
      previewLifetime(preview),
    );
    // A new or dropped preview cancels the old timer, which could otherwise expire the review that
    // follows.
    return () => clearTimeout(timer);
  }, [state.preview, state.seriesPreview, set]);

  // A quiet reload while the list is shown and nothing runs.
  useEffect(() => {
    // Waiting for `busy` to clear makes the reload repeat: each one toggles the flag, and the
    // effect then starts another 45 seconds.
    if (state.view === null || state.busy) return undefined;
    const timer = setTimeout(() => void load(ref.current.cursor, true), silentReloadMs);
    return () => clearTimeout(timer);
  }, [ref, state.view, state.busy, state.cursor, load]);

  const form = useSessionForm({ communityId, zone, state: ref, set, run });

  // Pulls out what `common` already carries or what is returned separately; the rest is exposed
  // only when the view is ready.
  const { view, locked, busy, error, failure, notice, from, until, ...shown } = state;
  const common = {
    locale,
    zone,
    busy,
    error,
    failure,
    notice,
    from,
    until,
    refresh: firstPage,
    // Hides the old list without starting a read; the new dates take effect at the next load.
    setRange: (patch: { from?: string; until?: string }) =>
      set({ ...patch, view: null, ...reviewReset }),
  };
  // Tested before the missing view, because a failure sets both and would otherwise look like
  // loading.
  if (locked) return { ...common, status: 'locked' as const };
  // No page yet: a read runs, or the range was refused and says so.
  if (view === null) return { ...common, status: 'loading' as const };
  return {
    ...common,
    ...shown,
    status: 'ready' as const,
    view,
    serverPresent: serverPresent(state.anchor.serverNow, state.anchor.at, monotonicNow()),
    nextPage: () => {
      // An absent or empty cursor means there is no further page, and nothing happens.
      const next = ref.current.view?.page.cursor;
      if (next) void load(next);
    },
    // The reset comes first, so a report always begins with the default reason and empty details.
    ask: (kind: PendingKind, row: SessionRow) =>
      set({ ...reviewReset, pending: { kind, row }, notice: null }),
    dropReview: () => set(reviewReset),
    // Leaves `pending` in place; `run` clears it once the operation succeeds or fails.
    confirm: () => {
      const pending = ref.current.pending;
      if (pending === null) return;
      const { kind, row } = pending;
      const session = { ...params, sessionId: row.id };
      if (kind === 'going' || kind === 'declined') {
        // Two versions travel here: that of the session and that of the person's own response. A
        // session at 5 answered at 2 sends `sessionVersion: 5, version: 2`.
        const body = {
          sessionVersion: row.version,
          version: row.responseVersion,
          intent: kind,
          confirmation: 'RESPOND',
        };
        void run(op('communitySessionRespond', { params: session, body }), 'write');
      } else if (kind === 'withdraw') {
        // Withdrawing is checked against the response version, while cancelling below uses the
        // session's own version.
        const body = { version: row.responseVersion, confirmation: 'WITHDRAW_RESPONSE' };
        void run(op('communitySessionWithdrawResponse', { params: session, body }), 'write');
      } else if (kind === 'cancel_session') {
        const body = { version: row.version, confirmation: 'CANCEL_SESSION' };
        void run(op('communitySessionCancel', { params: session, body }), 'write');
      } else {
        // Read at confirmation, so the last edits to the report are included.
        const { reason, details, blockCreator } = ref.current.report;
        const body = { kind: 'session', targetId: row.id, reason, details, blockCreator };
        void run(op('communityReport', { params, body }), 'write');
      }
    },
    showSummary: (row: SessionRow) =>
      void run(
        op('communitySessionParticipation', { params: { ...params, sessionId: row.id } }),
        'summary',
      ),
    // Reads the session again for its link instead of using the listed row.
    join: (row: SessionRow) =>
      void run(op('communitySessionRead', { params: { ...params, sessionId: row.id } }), 'join'),
    setReport: (patch: Partial<ReportFields>) =>
      set({ report: { ...ref.current.report, ...patch } }),
    ...form,
  };
}

/**
 * `run` is handed in, so form commands obey the same one-at-a-time guard as the list's commands.
 */
type FormDeps = {
  readonly communityId: string;
  readonly zone: string;
  readonly state: RefObject<SessionsState>;
  readonly set: (patch: Partial<SessionsState>) => void;
  readonly run: (send: RunRequest, kind: RunKind, row?: SessionRow) => Promise<void>;
};

// The organizer form's commands: a new session, an edit of one, a change of
// the rest of a series, each previewed before it is committed.
function useSessionForm({ communityId, zone, state: ref, set, run }: FormDeps) {
  const params = { id: communityId };
  return {
    toggleForm: () => {
      const { formOpen, series, edited } = ref.current;
      // Only a new-session form counts as open. Pressing the toggle during an edit or series
      // change therefore switches to a blank new form instead of closing.
      const open = formOpen && series === null && edited === null;
      set({ ...formClosed(zone), formOpen: !open, ...reviewReset });
    },
    openSeries: (row: SessionRow) =>
      void run(
        op('communitySessionSeries', { params: { ...params, seriesId: row.seriesId } }),
        'series',
        row,
      ),
    // Needs no request: the draft comes from the listed row, whose version `prepare` sends later.
    startEdit: (row: SessionRow) =>
      set({
        ...reviewReset,
        series: null,
        seriesMode: 'replace',
        edited: row,
        formOpen: true,
        notice: null,
        draft: editDraft(row),
      }),
    toggleAdvanced: () => set({ advanced: !ref.current.advanced }),
    // A new search starts again at 12 groups, however many were shown before.
    searchGroups: (groupSearch: string) => set({ groupSearch, groupsShown: groupsPage }),
    moreGroups: () => set({ groupsShown: ref.current.groupsShown + groupsPage }),
    // A preview is bound to its mode, so switching drops it and asks for a new one.
    setSeriesMode: (seriesMode: 'replace' | 'cancel') => set({ seriesMode, ...reviewReset }),
    saveSeries: () => {
      const preview = ref.current.seriesPreview;
      if (preview === null || !ref.current.consent || ref.current.expired) return;
      // Built from the preview alone, so later changes to the form state cannot slip into what was
      // agreed to.
      const body = {
        mode: preview.mode,
        version: preview.version,
        from: preview.from,
        ...(preview.input ? { input: preview.input } : {}),
        previewToken: preview.previewToken,
        confirmation: 'CHANGE_FUTURE_SESSIONS',
      };
      void run(
        op('communitySessionSeriesChange', {
          params: { ...params, seriesId: preview.seriesId },
          body,
        }),
        'future-save',
      );
    },
    // Any change to the draft discards both previews and the consent, because their token stands
    // for the earlier content.
    setDraft: (patch: Partial<SessionDraft>) =>
      set({
        draft: { ...ref.current.draft, ...patch },
        preview: null,
        seriesPreview: null,
        consent: false,
        expired: false,
        notice: null,
      }),
    prepare: () => {
      const { series, seriesMode, draft, edited } = ref.current;
      if (series !== null) {
        const shared = { mode: seriesMode, version: series.version, from: series.from };
        // Cancelling sends no input, so the draft is not read or converted in that mode.
        const body = seriesMode === 'cancel' ? shared : { ...shared, input: sessionInput(draft) };
        const at = { ...params, seriesId: series.id };
        void run(op('communitySessionSeriesPreview', { params: at, body }), 'future-preview');
      } else if (edited !== null) {
        // The version comes from the row chosen for editing and is spread last, so the draft
        // cannot override it.
        const body = { ...sessionInput(draft), version: edited.version };
        const at = { ...params, sessionId: edited.id };
        void run(op('communitySessionEditPreview', { params: at, body }), 'preview');
      } else {
        void run(op('communitySessionPreview', { params, body: sessionInput(draft) }), 'preview');
      }
    },
    toggleConsent: () => set({ consent: !ref.current.consent }),
    commit: () => {
      const preview = ref.current.preview;
      if (preview === null || !ref.current.consent || ref.current.expired) return;
      const { previewToken } = preview;
      if (preview.before !== undefined) {
        // The token and confirmation follow the spread, so fields of the same name in the input
        // cannot replace them.
        const body = { ...preview.input, previewToken, confirmation: 'UPDATE_SESSION' };
        const at = { ...params, sessionId: String(preview.sessionId) };
        void run(op('communitySessionEdit', { params: at, body }), 'edit');
      } else {
        const body = { ...preview.input, previewToken, confirmation: 'PUBLISH_SESSIONS' };
        void run(op('communitySessionPublish', { params, body }), 'publish');
      }
    },
  };
}

/** `loading` with no page yet, `locked` after a failure until a refresh, `ready` with the page. */
export type SessionsView = ReturnType<typeof useSessionsView>;
export type SessionsReady = Extract<SessionsView, { status: 'ready' }>;
