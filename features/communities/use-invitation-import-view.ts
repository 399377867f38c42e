/*
 * Turns picked or typed text into invitation links for one community in three requests: `submit`
 * reads the columns, previews the records and then creates the links. The steps share one patched
 * state, which callbacks read through `ref` so that they see current values after an await.
 * Requests go through `lifecycle.run`, and `clear` invalidates the lifecycle before it empties the
 * state. A creation cut short by an expiry, a move to the background or an unrecognised failure
 * ends in `lost`, because links may exist that were never shown. The returned view is a union told
 * apart by `status`.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';
import { AppState, Share } from 'react-native';

import { useApp } from '../../core/app-provider';
import { pickTextFile } from '../../device/files/pick-text-file';
import { decodeStrictUtf8 } from '../../device/files/strict-utf8';
import type { CommunityInvitationImportKey } from '../../i18n/catalogs/features/community-invitation-import';
import { profileLocale } from '../../ui/rows/profile-values';
import {
  readColumns,
  readCommunity,
  readLinks,
  readPreview,
  type Community,
  type ImportColumns,
  type ImportLink,
  type ImportPreview,
} from './community-records';
import type { RunContext } from '../../core/request-lifecycle';
import { AppError } from '../../domain/app-error';
import { isCommunityId, type CommunityFailure } from './community-transport';
import {
  failureCode,
  useCommunityExpiry,
  useCommunityLifecycle,
  usePatchedState,
} from './use-community-support';

type ImportState = {
  readonly community: Community | null;
  readonly content: string;
  readonly consent: boolean;
  readonly role: 'member' | 'admin';
  readonly columns: ImportColumns | null;
  /**
   * Index of the column that holds the addresses. While it is null, the preview and confirm steps
   * refuse to run.
   */
  readonly emailColumn: number | null;
  readonly preview: ImportPreview | null;
  /**
   * Record numbers in the order they were pressed, without duplicates, because a second press
   * removes the number.
   */
  readonly selection: readonly number[];
  readonly confirmed: boolean;
  readonly result: readonly ImportLink[] | null;
  readonly picking: boolean;
  readonly busy: boolean;
  readonly lost: boolean;
  readonly error: CommunityInvitationImportKey | null;
  /**
   * True from the start of the confirm step until its outcome. The background and expiry handlers
   * read it to decide whether the screen becomes `lost`.
   */
  readonly confirming: boolean;
  /** How the last failed request failed; its text is `error`. */
  readonly failure: CommunityFailure | null;
};

/**
 * Sets the `lost` flag and its error text together, so that one cannot appear without the other
 * after a reset.
 */
const cleared = (lost = false): ImportState => ({
  community: null,
  content: '',
  consent: false,
  role: 'member',
  columns: null,
  emailColumn: null,
  preview: null,
  selection: [],
  confirmed: false,
  result: null,
  picking: false,
  busy: false,
  lost,
  error: lost ? 'lost' : null,
  confirming: false,
  failure: null,
});

export const mostFileBytes = 500_000;
/**
 * Some systems label CSV files with the Excel type, hence the last entry; the content must still
 * decode as UTF-8.
 */
const fileTypes = ['text/csv', 'text/plain', 'application/csv', 'application/vnd.ms-excel'];

/** Presses a record's row: removes it when chosen, else appends it while room is left. */
export function toggledSelection(
  selection: readonly number[],
  record: number,
  available: number,
): readonly number[] {
  if (selection.includes(record)) return selection.filter((chosen) => chosen !== record);
  // With 2 available and [4, 7] chosen, pressing 9 returns the same [4, 7]. Pressing 4 first
  // leaves [7], and then 9 gives [7, 9].
  return selection.length < available ? [...selection, record] : selection;
}

/** Whether a record's row can be pressed. */
export const rowEnabled = (
  status: string,
  record: number,
  selection: readonly number[],
  available: number,
) => status === 'eligible' && (selection.includes(record) || selection.length < available);

/**
 * The order matters: a preview needs the column chosen after `columns`, and `confirm` needs the
 * preview with its token.
 */
type Step = 'columns' | 'preview' | 'confirm';

export function useInvitationImportView(communityId: string) {
  const { snapshot, session } = useApp();
  const locale = profileLocale(snapshot);
  const lifecycle = useCommunityLifecycle('Offline');
  const { state, ref, set } = usePatchedState<ImportState>(() => cleared());
  // Kept in a ref because `pick` compares it after awaiting the picker, when values captured at
  // render would be outdated. Both focus and blur raise the generation.
  const focus = useRef({ focused: false, generation: 0 });
  const clear = useCallback(
    (lost = false) => {
      // Invalidating comes first, so that a request from before the reset is not taken as an
      // answer for the emptied screen.
      lifecycle.invalidate();
      set(cleared(lost));
    },
    [lifecycle, set],
  );

  const currentCommunity = useCallback(
    async (data: RunContext['data']) => {
      // Read again by `load`, `pick` and each step of `submit`, so a role that was lowered in the
      // meantime stops the work. The throw surfaces as a failed outcome of the surrounding run.
      const community = readCommunity(await data('communityRead', { params: { id: communityId } }));
      if (community.role === 'member')
        throw new AppError('ORGANIZER_REQUIRED', 'Organizer required');
      return community;
    },
    [communityId],
  );

  const load = useCallback(async () => {
    if (!isCommunityId(communityId)) return;
    set({ busy: true, error: null });
    const outcome = await lifecycle.run(({ data }) => currentCommunity(data));
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failed') {
      // Recovers: the screen is cleared and offers Refresh.
      clear(ref.current.confirming);
      // Must follow `clear`, which resets both `error` and `failure`; `ref` already holds the
      // cleared state here.
      set({ error: ref.current.lost ? 'lost' : 'failed', failure: outcome.failure });
    } else {
      const community = outcome.value;
      // Only an owner may invite admins, so a choice of admin falls back to member for other
      // organizers.
      set({ community, ...(community.role === 'owner' ? {} : { role: 'member' }) });
    }
    set({ busy: false });
  }, [ref, clear, communityId, currentCommunity, lifecycle, set]);

  const pick = useCallback(async () => {
    const start = ref.current;
    if (start.busy || start.picking || start.lost) return;
    const context = { sessionId: session.sessionId, generation: focus.current.generation };
    // False once the screen was left, even if it has been opened again since, because the
    // generation has moved on. Going to the background does not count as leaving.
    const unchanged = () =>
      focus.current.focused && focus.current.generation === context.generation;
    set({ picking: true });
    let picked: Awaited<ReturnType<typeof pickTextFile>> = null;
    try {
      picked = await pickTextFile(fileTypes);
      if (picked === null || !unchanged()) return;
      const file = picked;
      // Opening the picker can send the app to the background, where the listener below blurs the
      // lifecycle. It is focused again before the run, whether or not the `active` event has
      // arrived.
      lifecycle.focus();
      // Drops the earlier text, its consent and its preview. It has to precede the run, which its
      // invalidation would otherwise hit.
      clear();
      set({ busy: true });
      const outcome = await lifecycle.run(async ({ data }) => {
        // Checked before the bytes are read, so an oversized file is not loaded into memory. A
        // size of 500000 passes, 500001 fails.
        if (file.size > mostFileBytes) throw new AppError('FILE_TOO_LARGE', 'File too large');
        const text = decodeStrictUtf8(await file.bytes());
        return { content: text, community: await currentCommunity(data) };
      });
      // Recovers: an oversized, undecodable or unreadable file shows the failure text.
      if (outcome.kind === 'answer') set({ ...outcome.value, busy: false });
      else if (outcome.kind === 'failed') {
        set({ error: 'failed', failure: outcome.failure, busy: false });
      }
    } catch {
      // Recovers: the picker itself failed.
      if (unchanged()) set({ error: 'failed' });
    } finally {
      if (unchanged()) set({ picking: false });
      // Runs on each way out, also after the early return for a screen that was left, so the
      // picked copy does not stay behind.
      if (picked !== null) {
        await picked.remove().catch(() => {
          // Recovers: a copy that cannot be removed clears the screen.
          if (unchanged()) {
            clear();
            set({ error: 'failed' });
          }
        });
      }
    }
  }, [ref, clear, currentCommunity, lifecycle, session.sessionId, set]);

  const submit = useCallback(
    async (step: Step) => {
      const current = ref.current;
      if (current.busy || current.lost || current.community === null) return;
      if (current.content.trim() === '' || !current.consent) return;
      if (step !== 'columns' && current.emailColumn === null) return;
      if (step === 'confirm') {
        const preview = current.preview;
        if (preview === null || !current.confirmed || current.selection.length === 0) return;
        // The selection must fit the preview's room: with 3 available, 3 records pass and 4 stop
        // here without a request.
        if (current.selection.length > preview.available) return;
      }
      // `confirming` is set before the request leaves, so an interruption at any later moment is
      // seen as a possible creation.
      set({ busy: true, error: null, confirming: step === 'confirm' });
      const params = { id: communityId };
      const outcome = await lifecycle.run(async ({ data }): Promise<Partial<ImportState>> => {
        const community = await currentCommunity(data);
        if (current.role === 'admin' && community.role !== 'owner') {
          throw new AppError('OWNER_REQUIRED', 'Owner required');
        }
        const body = { content: current.content, consent: true };
        const choice = { ...body, emailColumn: current.emailColumn, role: current.role };
        if (step === 'columns') {
          const columns = readColumns(
            await data('communityInvitationImportColumns', { params, body }),
          );
          // New columns make an earlier preview and selection meaningless. Without a suggested
          // column the user has to choose one before the preview.
          return {
            community,
            columns,
            emailColumn: columns.suggestedEmailColumn ?? null,
            preview: null,
            selection: [],
          };
        }
        if (step === 'preview') {
          const preview = readPreview(
            await data('communityInvitationImportPreview', { params, body: choice }),
          );
          // Record numbers belong to one preview, so a new one starts with nothing selected and
          // nothing confirmed.
          return { community, preview, selection: [], confirmed: false };
        }
        const links = readLinks(
          await data('communityInvitationImportConfirm', {
            params,
            body: {
              ...choice,
              records: current.selection,
              previewToken: current.preview?.previewToken,
              confirmation: 'CREATE_INVITATION_LINKS',
            },
          }),
        );
        // Once the links exist, the imported text and its consent are dropped together with the
        // preview, and `result` switches the view to `done`.
        return {
          community,
          result: links,
          content: '',
          columns: null,
          preview: null,
          selection: [],
          consent: false,
          confirmed: false,
        };
      });
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'answer') {
        set(outcome.value);
      } else {
        // Recovers: each step's failure has its own text and reset.
        const code = failureCode(outcome.error);
        // Nothing was created in the first two steps, so the screen starts over without the `lost`
        // mark.
        if (step !== 'confirm') {
          clear();
          set({ error: 'failed' });
        } else if (code === 'INVITATION_REVIEW_CHANGED' || code === 'INVITATION_LIMIT') {
          // These two codes are definite refusals. The text and column stay, while the dropped
          // preview forces a new review before another attempt.
          set({
            error: code === 'INVITATION_LIMIT' ? 'limited' : 'review_again',
            preview: null,
            selection: [],
            confirmed: false,
          });
        } else {
          // Any other failure leaves open whether links were created, so repeating the request is
          // blocked through `lost`.
          clear(true);
        }
        // Set after the branches, because `clear` would reset it to null.
        set({ failure: outcome.failure });
      }
      set({ confirming: false, busy: false });
    },
    [ref, clear, communityId, currentCommunity, lifecycle, set],
  );

  useFocusEffect(
    useCallback(() => {
      focus.current = { focused: true, generation: focus.current.generation + 1 };
      lifecycle.focus();
      void load();
      const listener = AppState.addEventListener('change', (next) => {
        if (next === 'background') {
          lifecycle.blur();
          // Read before `clear`, which sets `confirming` back to false.
          const lost = ref.current.confirming;
          clear(lost);
        } else if (next === 'active') {
          // Returning does not load by itself. The background reset left no community, so unless
          // the screen is `lost` the view is `loading` and offers `refresh`.
          lifecycle.focus();
        }
      });
      return () => {
        focus.current = { focused: false, generation: focus.current.generation + 1 };
        listener.remove();
        lifecycle.blur();
        clear(false);
      };
    }, [ref, clear, lifecycle, load]),
  );

  useCommunityExpiry(state.community, state.busy || state.picking, () => {
    clear(ref.current.confirming);
    void load();
  });

  // The checks below are ordered: `lost` wins over everything, and a missing community hides the
  // file form.
  const { community, result, lost, busy, error, failure, ...shown } = state;
  const common = { locale, busy, error, failure };
  if (lost) return { ...common, status: 'lost' as const };
  // No community yet: its read runs, or it failed and Refresh reads it again.
  if (community === null) {
    return {
      ...common,
      status: 'loading' as const,
      picking: state.picking,
      refresh: () => void load(),
    };
  }
  if (result !== null) {
    return {
      ...common,
      status: 'done' as const,
      result,
      share: (url: string) => {
        // The share sheet takes its time: no bound, but the screen's freshness.
        void lifecycle
          .run(() => Share.share({ message: url }), { timeLimitMs: null })
          .then((outcome) => {
            // Reports: a share sheet that fails shows the failure text; the links stay.
            if (outcome.kind === 'failed') set({ error: 'failed' });
          });
      },
    };
  }
  return {
    ...common,
    ...shown,
    status: 'ready' as const,
    community,
    pick: () => void pick(),
    // Changed text needs a new consent, without which `submit` does nothing. The cut at the limit
    // counts UTF-16 units, not bytes.
    setContent: (content: string) =>
      set({ content: content.slice(0, mostFileBytes), consent: false, error: null }),
    toggleConsent: () => set({ consent: !ref.current.consent }),
    inspect: () => void submit('columns'),
    chooseColumn: (index: number) =>
      set({ emailColumn: index, preview: null, selection: [], confirmed: false }),
    chooseRole: (role: 'member' | 'admin') =>
      set({ role, preview: null, selection: [], confirmed: false }),
    back: () => set({ columns: null, preview: null, selection: [], confirmed: false }),
    review: () => void submit('preview'),
    // Each press withdraws the confirmation, so `create` cannot send a selection other than the
    // one confirmed.
    toggleRecord: (record: number) => {
      const preview = ref.current.preview;
      if (preview === null) return;
      set({
        confirmed: false,
        selection: toggledSelection(ref.current.selection, record, preview.available),
      });
    },
    toggleConfirmed: () => set({ confirmed: !ref.current.confirmed }),
    create: () => void submit('confirm'),
  };
}

/** `lost` after an unconfirmed creation, `loading` without a community, `done` with the links, `ready` for the file. */
export type InvitationImportView = ReturnType<typeof useInvitationImportView>;
/**
 * Works because each `status` is written `as const`; widened to string, no member would match and
 * the type would be never.
 */
export type InvitationImportReady = Extract<InvitationImportView, { status: 'ready' }>;
