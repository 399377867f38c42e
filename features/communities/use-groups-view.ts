import { useCallback } from 'react';

import { useApp } from '../../core/app-provider';
import type { CommunityGroupKey } from '../../i18n/catalogs/features/community-group';
import { profileLocale } from '../../ui/rows/profile-values';
import { randomId } from '../../ui/rows/random-id';
import {
  readCommunity,
  readGroupMembers,
  readGroups,
  type Community,
  type CommunityGroup,
  type GroupMember,
  type Page,
} from './community-records';
import { isCommunityId } from './community-transport';
import { mayManageGroups } from './community-view';
import {
  failureCode,
  useCommunityExpiry,
  useCommunityFocus,
  useTransportSlot,
  usePatchedState,
} from './use-community-support';

export type GroupForm = {
  readonly id?: string;
  readonly version?: number;
  readonly kind: 'group' | 'chapter';
  readonly name: string;
  readonly description: string;
  readonly operationId: string;
};

export type GroupAction = {
  readonly group: CommunityGroup;
  readonly kind: 'join' | 'leave' | 'delete';
};

type MemberList = {
  readonly group: CommunityGroup;
  readonly page: Page<GroupMember>;
  readonly cursor: string;
};

type GroupsState = {
  readonly community: Community | null;
  readonly groups: readonly CommunityGroup[];
  readonly busy: boolean;
  readonly error: CommunityGroupKey | null;
  readonly locked: boolean;
  readonly form: GroupForm | null;
  readonly action: GroupAction | null;
  readonly consent: boolean;
  readonly members: MemberList | null;
};

const initial: GroupsState = {
  community: null,
  groups: [],
  busy: false,
  error: null,
  locked: false,
  form: null,
  action: null,
  consent: false,
  members: null,
};

/** An edit form is stale when its group is gone from the list or has moved on. */
export function formStale(form: GroupForm | null, groups: readonly CommunityGroup[]): boolean {
  if (form === null || form.id === undefined) return false;
  const listed = groups.find((group) => group.id === form.id);
  return listed === undefined || listed.version !== form.version;
}

export function groupWriteError(code: string): CommunityGroupKey {
  if (code === 'GROUP_NAME_EXISTS') return 'duplicate';
  if (code === 'VERSION_CONFLICT') return 'changed';
  return 'failed';
}

export function useGroupsView(communityId: string) {
  const { snapshot } = useApp();
  const locale = profileLocale(snapshot);
  const slot = useTransportSlot('COMMUNITY_OFFLINE');
  const { state, ref, set } = usePatchedState<GroupsState>(initial);
  const base = `/communities/${communityId}`;

  const closeFormFor = (community: Community) =>
    community.role === 'member' ? { form: null } : {};

  const load = useCallback(async () => {
    set({
      busy: true,
      error: null,
      members: null,
      action: null,
      consent: false,
      community: null,
      groups: [],
    });
    const { ticket, request, done } = slot.begin();
    try {
      if (!isCommunityId(communityId)) throw new Error('INVALID_COMMUNITY');
      const community = readCommunity(await request(base));
      const groups = readGroups(await request(`${base}/groups`));
      ticket.assertCurrent();
      set({ community, groups, locked: false, ...closeFormFor(community) });
    } catch {
      // Recovers: a failed load locks the screen.
      if (ticket.current()) set({ locked: true, error: 'unavailable' });
    } finally {
      done();
      if (ticket.current()) set({ busy: false });
    }
  }, [base, communityId, set, slot]);

  const members = useCallback(
    async (group: CommunityGroup, cursor: string) => {
      if (ref.current.busy || ref.current.locked) return;
      set({ busy: true, error: null, members: null });
      const { ticket, request, done } = slot.begin();
      try {
        const community = readCommunity(await request(base));
        const after = cursor === '' ? '' : `?after=${encodeURIComponent(cursor)}`;
        const page = readGroupMembers(
          await request(`${base}/groups/${encodeURIComponent(group.id)}/members${after}`),
        );
        ticket.assertCurrent();
        set({ community, members: { group, page, cursor }, ...closeFormFor(community) });
      } catch {
        // Recovers: the screen locks with its unavailable text.
        if (ticket.current()) {
          set({ groups: [], community: null, locked: true, error: 'unavailable' });
        }
      } finally {
        done();
        if (ticket.current()) set({ busy: false });
      }
    },
    [ref, base, set, slot],
  );

  const write = useCallback(
    async (path: string, method: string, body?: Record<string, unknown>, key?: string) => {
      if (ref.current.busy || ref.current.locked) return;
      set({ busy: true, error: null, members: null });
      const { ticket, request, done } = slot.begin();
      try {
        await request(path, {
          method,
          ...(body === undefined ? {} : { body }),
          ...(key === undefined ? {} : { idempotencyKey: key }),
        });
        ticket.assertCurrent();
        set({ form: null, action: null, consent: false });
        done();
        await load();
      } catch (error) {
        // Recovers: the failure's text; the form stays open with its key.
        if (ticket.current()) {
          set({
            error: groupWriteError(failureCode(error)),
            locked: true,
            groups: [],
            community: null,
            members: null,
            action: null,
          });
        }
      } finally {
        done();
        if (ticket.current()) set({ busy: false });
      }
    },
    [ref, load, set, slot],
  );

  const clearAll = useCallback(() => set(initial), [set]);
  const run = useCallback(() => void load(), [load]);
  useCommunityFocus(slot, run, clearAll);
  useCommunityExpiry(state.community, state.busy, () => {
    set({ ...initial, form: null });
    void load();
  });

  const manage = state.community !== null && mayManageGroups(state.community.role);
  const editForm = (patch: Partial<GroupForm>) => {
    const form = ref.current.form;
    if (form) set({ form: { ...form, ...patch, operationId: randomId() } });
  };

  return {
    status: 'ready' as const,
    ...state,
    locale,
    manage,
    stale: formStale(state.form, state.groups),
    refresh: run,
    openNew: () => {
      if (!manage) return;
      set({
        form: { kind: 'group', name: '', description: '', operationId: randomId() },
        action: null,
        consent: false,
      });
    },
    openEdit: (group: CommunityGroup) =>
      set({
        form: {
          id: group.id,
          version: group.version,
          kind: group.kind === 'chapter' ? 'chapter' : 'group',
          name: group.name,
          description: group.description,
          operationId: randomId(),
        },
        action: null,
        consent: false,
      }),
    closeForm: () => set({ form: null }),
    setKind: (kind: 'group' | 'chapter') => editForm({ kind }),
    setName: (name: string) => editForm({ name: name.slice(0, 100) }),
    setDescription: (description: string) => editForm({ description: description.slice(0, 2000) }),
    save: () => {
      const form = ref.current.form;
      if (form === null || form.name.trim() === '') return;
      const fields = { kind: form.kind, name: form.name, description: form.description };
      if (form.id === undefined) {
        void write(`${base}/groups`, 'POST', fields, form.operationId);
      } else {
        void write(`${base}/groups/${encodeURIComponent(form.id)}`, 'PATCH', {
          ...fields,
          version: form.version,
        });
      }
    },
    askAction: (action: GroupAction) => set({ action, form: null, consent: false }),
    cancelAction: () => set({ action: null }),
    toggleConsent: () => set({ consent: !ref.current.consent }),
    confirmAction: () => {
      const { action, consent } = ref.current;
      if (action === null) return;
      const path = `${base}/groups/${encodeURIComponent(action.group.id)}`;
      if (action.kind === 'join') {
        if (consent) void write(`${path}/membership`, 'POST', { consent: true });
      } else if (action.kind === 'leave') {
        void write(`${path}/membership`, 'DELETE');
      } else {
        void write(path, 'DELETE', { version: action.group.version, confirmation: 'DELETE' });
      }
    },
    showMembers: (group: CommunityGroup, cursor = '') => void members(group, cursor),
    closeMembers: () => set({ members: null }),
  };
}

export type GroupsView = ReturnType<typeof useGroupsView>;
