import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';

import { useApp } from '../../core/app-provider';
import { tx } from '../../i18n/text';
import { routes } from '../../ui/routes';
import {
  alreadyQueued,
  handoffChangeId,
  handoffView,
  type HandoffView,
} from './action-handoff-view';
import { queuedChange } from '../../service/queued-change';

export type ActionHandoffState = HandoffView & {
  readonly busy: boolean;
  readonly message: string;
  complete(): void;
  openMeeting(): void;
};

// The hand-off reads the provider's snapshot as it is (with queued changes
// replayed), so it follows the workspace once it has loaded.
export function useActionHandoffView(): ActionHandoffState {
  const params = useLocalSearchParams<{ taskId?: string; meetingId?: string; actionId?: string }>();
  const { snapshot, mutate, queue } = useApp();
  const router = useRouter();
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const view = handoffView(snapshot, params);
  const changeId = handoffChangeId(params.actionId);
  return {
    ...view,
    busy,
    message,
    complete: () => {
      if (view.kind !== 'task' || busy) return;
      if (alreadyQueued(queue, changeId)) {
        setMessage(tx('This action was already received. It is waiting to be sent.'));
        return;
      }
      setBusy(true);
      const change = queuedChange('tasksUpdate', {
        params: { id: view.task.id },
        body: { status: 'completed', version: view.task.version },
      });
      mutate(change.path, change.method, change.body, changeId).then(
        () => {
          setBusy(false);
          router.replace(routes.tasks);
        },
        () => {
          // Recovers: the screen stays as it was and the button works again.
          setBusy(false);
        },
      );
    },
    openMeeting: () => {
      if (view.kind === 'meeting') router.replace(routes.meeting(view.meetingId));
    },
  };
}
