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
import { isCommunityId, type CommunityRequest } from './community-transport';
import {
  failureCode,
  useCommunityExpiry,
  useTransportSlot,
  usePatchedState,
} from './use-community-support';

type ImportState = {
  readonly community: Community | null;
  readonly content: string;
  readonly consent: boolean;
  readonly role: 'member' | 'admin';
  readonly columns: ImportColumns | null;
  readonly emailColumn: number | null;
  readonly preview: ImportPreview | null;
  readonly selection: readonly number[];
  readonly confirmed: boolean;
  readonly result: readonly ImportLink[] | null;
  readonly picking: boolean;
  readonly busy: boolean;
  readonly lost: boolean;
  readonly error: CommunityInvitationImportKey | null;
  readonly confirming: boolean;
};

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
});

export const mostFileBytes = 500_000;
const fileTypes = ['text/csv', 'text/plain', 'application/csv', 'application/vnd.ms-excel'];

/** Presses a record's row: removes it when chosen, else appends it while room is left. */
export function toggledSelection(
  selection: readonly number[],
  record: number,
  available: number,
): readonly number[] {
  if (selection.includes(record)) return selection.filter((chosen) => chosen !== record);
  return selection.length < available ? [...selection, record] : selection;
}

/** Whether a record's row can be pressed. */
export const rowEnabled = (
  status: string,
  record: number,
  selection: readonly number[],
  available: number,
) => status === 'eligible' && (selection.includes(record) || selection.length < available);

type Step = 'columns' | 'preview' | 'confirm';

export function useInvitationImportView(communityId: string) {
  const { snapshot, session } = useApp();
  const locale = profileLocale(snapshot);
  const slot = useTransportSlot('Offline');
  const { state, ref, set } = usePatchedState<ImportState>(() => cleared());
  const focus = useRef({ focused: false, generation: 0 });
  const clear = useCallback(
    (lost = false) => {
      slot.abort();
      set(cleared(lost));
    },
    [set, slot],
  );
  const base = `/communities/${communityId}`;

  const currentCommunity = useCallback(
    async (request: CommunityRequest) => {
      const community = readCommunity(await request(base));
      if (community.role === 'member') throw new Error('Organizer required');
      return community;
    },
    [base],
  );

  const load = useCallback(async () => {
    if (!isCommunityId(communityId)) return;
    set({ busy: true, error: null });
    const { ticket, request, done } = slot.begin();
    try {
      const community = await currentCommunity(request);
      ticket.assertCurrent();
      set({ community, ...(community.role === 'owner' ? {} : { role: 'member' }) });
    } catch {
      // Recovers: the screen is cleared and offers Refresh.
      if (ticket.current()) {
        clear(ref.current.confirming);
        set({ error: ref.current.lost ? 'lost' : 'failed' });
      }
    } finally {
      done();
      if (ticket.current()) set({ busy: false });
    }
  }, [ref, clear, communityId, currentCommunity, set, slot]);

  const pick = useCallback(async () => {
    const start = ref.current;
    if (start.busy || start.picking || start.lost) return;
    const context = { sessionId: session.sessionId, generation: focus.current.generation };
    const unchanged = () =>
      focus.current.focused && focus.current.generation === context.generation;
    set({ picking: true });
    let picked: Awaited<ReturnType<typeof pickTextFile>> = null;
    try {
      picked = await pickTextFile(fileTypes);
      if (picked === null || !unchanged()) return;
      slot.guard.activate();
      clear();
      set({ busy: true });
      const { ticket, request, done } = slot.begin();
      try {
        if (picked.size > mostFileBytes) throw new Error('File too large');
        const text = decodeStrictUtf8(await picked.bytes());
        const community = await currentCommunity(request);
        ticket.assertCurrent();
        set({ content: text, community });
      } catch {
        // Recovers: an oversized, undecodable or unreadable file shows the failure text.
        if (ticket.current()) set({ error: 'failed' });
      } finally {
        done();
        if (ticket.current()) set({ busy: false });
      }
    } catch {
      // Recovers: the picker itself failed.
      if (unchanged()) set({ error: 'failed' });
    } finally {
      if (unchanged()) set({ picking: false });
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
  }, [ref, clear, currentCommunity, session.sessionId, set, slot]);

  const submit = useCallback(
    async (step: Step) => {
      const current = ref.current;
      if (current.busy || current.lost || current.community === null) return;
      if (current.content.trim() === '' || !current.consent) return;
      if (step !== 'columns' && current.emailColumn === null) return;
      if (step === 'confirm') {
        const preview = current.preview;
        if (preview === null || !current.confirmed || current.selection.length === 0) return;
        if (current.selection.length > preview.available) return;
      }
      set({ busy: true, error: null, confirming: step === 'confirm' });
      const { ticket, request, done } = slot.begin();
      try {
        const community = await currentCommunity(request);
        if (current.role === 'admin' && community.role !== 'owner') {
          throw new Error('Owner required');
        }
        const body = { content: current.content, consent: true };
        const choice = { ...body, emailColumn: current.emailColumn, role: current.role };
        if (step === 'columns') {
          const columns = readColumns(
            await request(`${base}/invitation-import/columns`, { method: 'POST', body }),
          );
          ticket.assertCurrent();
          set({
            community,
            columns,
            emailColumn: columns.suggestedEmailColumn ?? null,
            preview: null,
            selection: [],
          });
        } else if (step === 'preview') {
          const preview = readPreview(
            await request(`${base}/invitation-import/preview`, { method: 'POST', body: choice }),
          );
          ticket.assertCurrent();
          set({ community, preview, selection: [], confirmed: false });
        } else {
          const links = readLinks(
            await request(`${base}/invitation-import/confirm`, {
              method: 'POST',
              body: {
                ...choice,
                records: current.selection,
                previewToken: current.preview?.previewToken,
                confirmation: 'CREATE_INVITATION_LINKS',
              },
            }),
          );
          ticket.assertCurrent();
          set({
            community,
            result: links,
            content: '',
            columns: null,
            preview: null,
            selection: [],
            consent: false,
            confirmed: false,
          });
        }
      } catch (error) {
        // Recovers: each step's failure has its own text and reset.
        if (ticket.current()) {
          const code = failureCode(error);
          if (step !== 'confirm') {
            clear();
            set({ error: 'failed' });
          } else if (code === 'INVITATION_REVIEW_CHANGED' || code === 'INVITATION_LIMIT') {
            set({
              error: code === 'INVITATION_LIMIT' ? 'limited' : 'review_again',
              preview: null,
              selection: [],
              confirmed: false,
            });
          } else {
            clear(true);
          }
        }
      } finally {
        done();
        if (ticket.current()) set({ confirming: false, busy: false });
      }
    },
    [ref, base, clear, currentCommunity, set, slot],
  );

  useFocusEffect(
    useCallback(() => {
      focus.current = { focused: true, generation: focus.current.generation + 1 };
      slot.guard.activate();
      void load();
      const listener = AppState.addEventListener('change', (next) => {
        if (next === 'background') {
          slot.guard.deactivate();
          const lost = ref.current.confirming;
          clear(lost);
        } else if (next === 'active') {
          slot.guard.activate();
        }
      });
      return () => {
        focus.current = { focused: false, generation: focus.current.generation + 1 };
        listener.remove();
        slot.guard.deactivate();
        clear(false);
      };
    }, [ref, clear, load, slot]),
  );

  useCommunityExpiry(state.community, state.busy || state.picking, () => {
    clear(ref.current.confirming);
    void load();
  });

  return {
    status: 'ready' as const,
    ...state,
    locale,
    refresh: () => void load(),
    pick: () => void pick(),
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
    share: (url: string) => {
      const ticket = slot.guard.begin();
      Share.share({ message: url }).catch(() => {
        // Reports: a share sheet that fails shows the failure text; the links stay.
        if (ticket.current()) set({ error: 'failed' });
      });
    },
  };
}

export type InvitationImportView = ReturnType<typeof useInvitationImportView>;
