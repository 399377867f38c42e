/*
 * Drives the groups screen of one community: reads it, pages through a group's members and sends
 * the writes on groups. All of it works on one state record whose `ref` is current as soon as
 * `set` returns, so guards read the `ref` and rendering reads `state`. A successful write ends in
 * a full `load`, and a failed read or write locks the screen until a load succeeds. Stale outcomes
 * change nothing, because the clearing or the newer load that replaced them owns the state. The
 * returned view is the locked or the ready variant, chosen by `locked` alone.
 */
import { useCallback } from 'react';

import type { RunContext } from '../../core/request-lifecycle';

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
import { communityError, isCommunityId, type CommunityFailure } from './community-transport';
import { mayManageGroups } from './community-view';
import {
  failureCode,
  useCommunityExpiry,
  useCommunityFocus,
  useCommunityLifecycle,
  usePatchedState,
} from './use-community-support';

/**
 * A form without `id` creates a group; one with `id` edits it. `version` is the group's version
 * when the form was opened. `operationId` is the idempotency key of a create and is renewed with
 * each field change.
 */
export type GroupForm = {
  readonly id?: string;
  readonly version?: number;
  readonly kind: 'group' | 'chapter';
  readonly name: string;
  readonly description: string;
  readonly operationId: string;
};

/**
 * Holds the whole group as it was when the action was asked for, because a delete sends that
 * version.
 */
export type GroupAction = {
  readonly group: CommunityGroup;
  readonly kind: 'join' | 'leave' | 'delete';
};

type MemberList = {
  readonly group: CommunityGroup;
  readonly page: Page<GroupMember>;
  /**
   * The cursor this page was requested with, '' for the first page; not the cursor of the page
   * after it.
   */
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
  /** How the failure that locked the screen failed; its text is `error`. */
  readonly failure: CommunityFailure | null;
};

/**
 * Neither busy nor locked, so until the first load starts the view is `ready` with an empty list.
 */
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
  failure: null,
};

/** An edit form is stale when its group is gone from the list or has moved on. */
export function formStale(form: GroupForm | null, groups: readonly CommunityGroup[]): boolean {
  // A new form is never stale. An edit opened at version 3 is stale once the list shows version 4,
  // and also while a load has emptied the list.
  if (form === null || form.id === undefined) return false;
  const listed = groups.find((group) => group.id === form.id);
  return listed === undefined || listed.version !== form.version;
}

/**
 * Any code not named here, including the empty one `failureCode` gives for an unreadable error,
 * becomes the general text.
 */
export function groupWriteError(code: string): CommunityGroupKey {
  if (code === 'GROUP_NAME_EXISTS') return 'duplicate';
  if (code === 'VERSION_CONFLICT') return 'changed';
  return 'failed';
}

/** What the screen draws whether or not a failure locked it; an open form stays open. */
type GroupsCommon = {
  readonly locale: string;
  readonly community: Community | null;
  readonly busy: boolean;
  readonly error: CommunityGroupKey | null;
  /** How the failure that locked the screen failed; its text is `error`. */
  readonly failure: CommunityFailure | null;
  readonly form: GroupForm | null;
  readonly stale: boolean;
  refresh(): void;
  closeForm(): void;
  setKind(kind: 'group' | 'chapter'): void;
  setName(name: string): void;
  setDescription(description: string): void;
};

/** `locked` after a failed read or write, until a load succeeds; `ready` with the groups. */
export type GroupsView =
  | (GroupsCommon & { readonly status: 'locked' })
  | (GroupsCommon & {
      readonly status: 'ready';
      readonly groups: readonly CommunityGroup[];
      readonly action: GroupAction | null;
      readonly consent: boolean;
      readonly members: MemberList | null;
      readonly manage: boolean;
      openNew(): void;
      openEdit(group: CommunityGroup): void;
      save(): void;
      askAction(action: GroupAction): void;
      cancelAction(): void;
      toggleConsent(): void;
      confirmAction(): void;
      showMembers(group: CommunityGroup, cursor?: string): void;
      closeMembers(): void;
    });

export type GroupsReady = Extract<GroupsView, { status: 'ready' }>;

export function useGroupsView(communityId: string): GroupsView {
  const { snapshot } = useApp();
  const locale = profileLocale(snapshot);
  const lifecycle = useCommunityLifecycle('COMMUNITY_OFFLINE');
  const { state, ref, set } = usePatchedState<GroupsState>(initial);
  const params = { id: communityId };

  // A fresh read may show that the user is now a plain member, and then an open form is closed.
  // For other roles the empty patch leaves the form as it is.
  const closeFormFor = (community: Community) =>
    community.role === 'member' ? { form: null } : {};

  // The opening patch names neither `form` nor `locked`: typed text survives a reload, and a
  // locked screen stays locked while the retry runs. There is no busy check, since `write` calls
  // this while busy is still set.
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
    const outcome = await lifecycle.run(async ({ data }) => {
      // Checked before the first request, so a malformed id is never sent.
      if (!isCommunityId(communityId)) throw communityError('INVALID_COMMUNITY');
      const community = readCommunity(await data('communityRead', { params: { id: communityId } }));
      const groups = readGroups(await data('communityGroups', { params: { id: communityId } }));
      return { community, groups };
    });
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failed') {
      // Recovers: a failed load locks the screen, whatever the failure.
      set({ locked: true, error: 'unavailable', failure: outcome.failure, busy: false });
      return;
    }
    const { community, groups } = outcome.value;
    set({
      community,
      groups,
      locked: false,
      failure: null,
      busy: false,
      ...closeFormFor(community),
    });
  }, [communityId, lifecycle, set]);

  const members = useCallback(
    async (group: CommunityGroup, cursor: string) => {
      // Read from `ref`, not from the rendered state, so a second tap before the next render
      // already sees busy and does nothing.
      if (ref.current.busy || ref.current.locked) return;
      set({ busy: true, error: null, members: null });
      const outcome = await lifecycle.run(async ({ data }) => {
        // The community is read again with each page, so the role behind `manage` and the open
        // form is as fresh as the members shown.
        const community = readCommunity(
          await data('communityRead', { params: { id: communityId } }),
        );
        const page = readGroupMembers(
          await data('communityGroupMembers', {
            params: { id: communityId, groupId: group.id },
            query: { after: cursor === '' ? undefined : cursor },
          }),
        );
        return { community, page };
      });
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'failed') {
        // Recovers: the screen locks with its unavailable text.
        set({
          groups: [],
          community: null,
          locked: true,
          error: 'unavailable',
          failure: outcome.failure,
          busy: false,
        });
        return;
      }
      const { community, page } = outcome.value;
      set({
        community,
        members: { group, page, cursor },
        busy: false,
        ...closeFormFor(community),
      });
    },
    [communityId, lifecycle, ref, set],
  );

  // Runs one write at a time. On success it closes the form and reloads. On failure it locks the
  // screen but keeps the form with its `operationId`, so a create sent again unchanged after a
  // refresh carries the same key.
  const write = useCallback(
    async (send: (context: RunContext) => Promise<unknown>) => {
      if (ref.current.busy || ref.current.locked) return;
      set({ busy: true, error: null, members: null });
      const outcome = await lifecycle.run(send);
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'failed') {
        // Recovers: the failure's text; the form stays open with its key.
        set({
          error: groupWriteError(failureCode(outcome.error)),
          failure: outcome.failure,
          locked: true,
          groups: [],
          community: null,
          members: null,
          action: null,
          busy: false,
        });
        return;
      }
      // Busy is left set here and `load` sets it again at once, so no other write can start
      // between the write and its reload.
      set({ form: null, action: null, consent: false });
      await load();
    },
    [lifecycle, ref, load, set],
  );

  const clearAll = useCallback(() => set(initial), [set]);
  const run = useCallback(() => void load(), [load]);
  useCommunityFocus(lifecycle, run, clearAll);
  // When the access ends, everything shown is dropped, the open form included, and the community
  // is read anew. Passing `busy` makes the hook set its timer again whenever busy changes, with
  // the time already elapsed taken into account.
  useCommunityExpiry(state.community, state.busy, () => {
    set({ ...initial, form: null });
    void load();
  });

  const manage = state.community !== null && mayManageGroups(state.community.role);
  // Changed content is a different request, so each edit takes a new key; reusing the old one
  // would tie two different contents to one operation. Without an open form nothing happens.
  const editForm = (patch: Partial<GroupForm>) => {
    const form = ref.current.form;
    if (form) set({ form: { ...form, ...patch, operationId: randomId() } });
  };

  const common: GroupsCommon = {
    locale,
    community: state.community,
    busy: state.busy,
    error: state.error,
    failure: state.failure,
    form: state.form,
    stale: formStale(state.form, state.groups),
    refresh: run,
    closeForm: () => set({ form: null }),
    setKind: (kind: 'group' | 'chapter') => editForm({ kind }),
    // Cuts instead of refusing: a pasted name of 120 characters keeps its first 100.
    setName: (name: string) => editForm({ name: name.slice(0, 100) }),
    setDescription: (description: string) => editForm({ description: description.slice(0, 2000) }),
  };
  // Returned before the ready members are added, so a locked view offers no way to start a write
  // or open members.
  if (state.locked) return { ...common, status: 'locked' };
  return {
    ...common,
    status: 'ready',
    groups: state.groups,
    action: state.action,
    consent: state.consent,
    members: state.members,
    manage,
    openNew: () => {
      if (!manage) return;
      set({
        form: { kind: 'group', name: '', description: '', operationId: randomId() },
        action: null,
        consent: false,
      });
    },
    // Copies the group's fields into the form, so a later reload does not overwrite typing. Any
    // kind other than 'chapter' is edited as 'group'.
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
    save: () => {
      const form = ref.current.form;
      // A name of spaces alone sends nothing; any other name goes out exactly as typed.
      if (form === null || form.name.trim() === '') return;
      const fields = { kind: form.kind, name: form.name, description: form.description };
      const { id, version } = form;
      if (id === undefined) {
        void write(({ data }) =>
          data('communityGroupCreate', {
            params,
            body: fields,
            idempotencyKey: form.operationId,
          }),
        );
      } else {
        // An update carries the version the form was opened with instead of an idempotency key; a
        // VERSION_CONFLICT answer then shows as 'changed'.
        void write(({ data }) =>
          data('communityGroupUpdate', {
            params: { ...params, groupId: id },
            body: { ...fields, version },
          }),
        );
      }
    },
    askAction: (action: GroupAction) => set({ action, form: null, consent: false }),
    cancelAction: () => set({ action: null }),
    toggleConsent: () => set({ consent: !ref.current.consent }),
    // Reads the action and the consent from `ref` at the time of the tap. A join without consent
    // sends nothing and leaves the question open.
    confirmAction: () => {
      const { action, consent } = ref.current;
      if (action === null) return;
      const group = { ...params, groupId: action.group.id };
      if (action.kind === 'join') {
        if (consent) {
          void write(({ data }) =>
            data('communityGroupJoin', { params: group, body: { consent: true } }),
          );
        }
      } else if (action.kind === 'leave') {
        void write(({ data }) => data('communityGroupLeave', { params: group }));
      } else {
        const body = { version: action.group.version, confirmation: 'DELETE' };
        void write(({ data }) => data('communityGroupDelete', { params: group, body }));
      }
    },
    // Without a cursor this asks for the first page, since `members` turns '' into no `after` at
    // all.
    showMembers: (group: CommunityGroup, cursor = '') => void members(group, cursor),
    closeMembers: () => set({ members: null }),
  };
}
