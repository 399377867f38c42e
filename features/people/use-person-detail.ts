import { useFocusEffect } from 'expo-router';
import { useCallback, useState, useSyncExternalStore } from 'react';

import { useApp } from '../../core/app-provider';
import { usePeopleService } from './people-service';
import { createPersonDetail } from './person-detail-controller';

export function usePersonDetail(id: string, sessionKey: string) {
  const service = usePeopleService();
  const { snapshot } = useApp();
  const [detail] = useState(() => createPersonDetail(id, service, () => sessionKey));
  const state = useSyncExternalStore(detail.subscribe, detail.getState, detail.getState);
  // Every completed refresh of the workspace reloads from the first page.
  const fetchedAt = snapshot?.fetchedAt;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new fetch runs the focus handling again
  useFocusEffect(useCallback(() => detail.focus(), [detail, fetchedAt]));
  return { ...detail, state };
}

export type PersonDetailModel = ReturnType<typeof usePersonDetail>;
