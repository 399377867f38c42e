import { useFocusEffect } from 'expo-router';
import { useCallback, useState, useSyncExternalStore } from 'react';

import type { Task } from '../../domain/records';
import { profileLocale, profileZone } from '../../ui/rows/profile-values';
import { useSessionGate, type SessionGate } from '../../ui/session-gate';
import { usePeopleService } from './people-service';
import { createPersonDetail } from './person-detail-controller';

/** The `person/[id]` route: a state of the session gate, or the person's history. */
export type PersonDetailView = Exclude<SessionGate, { status: 'ready' }> | PersonDetailReady;

export type PersonDetailReady = ReturnType<typeof useDetail> & {
  readonly status: 'ready';
  /** The profile's locale and zone the history is shown in. */
  readonly locale: string;
  readonly zone: string;
  /** The workspace's own tasks, beside the person's open commitments. */
  readonly workspaceTasks: readonly Task[];
};

function useDetail(id: string, sessionKey: string | null, fetchedAt: string | null) {
  const service = usePeopleService();
  const [detail] = useState(() => createPersonDetail(id, service, () => sessionKey));
  const state = useSyncExternalStore(detail.subscribe, detail.getState, detail.getState);
  // Every completed refresh of the workspace runs the focus handling again,
  // so the person reloads from the first page.
  useFocusEffect(
    useCallback(
      () => (sessionKey === null || fetchedAt === null ? undefined : detail.focus()),
      [detail, sessionKey, fetchedAt],
    ),
  );
  return { ...detail, state };
}

export function usePersonDetailView(id: string): PersonDetailView {
  const gate = useSessionGate();
  const ready = gate.status === 'ready';
  const detail = useDetail(id, ready ? gate.key : null, ready ? gate.snapshot.fetchedAt : null);
  if (!ready) return gate;
  const { snapshot } = gate;
  return {
    ...detail,
    status: 'ready',
    locale: profileLocale(snapshot),
    zone: profileZone(snapshot),
    workspaceTasks: snapshot.tasks ?? [],
  };
}
