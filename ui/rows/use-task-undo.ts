import { randomId } from './random-id';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useApp } from '../../core/app-provider';
import { taskUndoRequest, type TaskStatusChange } from '../../domain/task-undo';
import { snapshotUserId } from '../../domain/records';
import { errorText } from '../../i18n/text';

type Recorded = { readonly owner: string; readonly change: TaskStatusChange };

// The undo of the last status change a task row reported. It comes up only
// once the service has taken the change and the feed brought the task back
// (see taskUndoRequest), and only for the user who made the change.
export function useTaskUndo() {
  const { snapshot, queue, saveTask } = useApp();
  const [last, setLast] = useState<Recorded | null>(null);
  const [running, setRunning] = useState(false);
  const [message, setMessage] = useState('');
  const guard = useRef(false);
  const userId = snapshotUserId(snapshot);

  const record = useCallback(
    (change: TaskStatusChange) => {
      if (userId !== null) setLast({ owner: userId, change });
    },
    [userId],
  );

  const request = useMemo(() => {
    if (!last || !snapshot || last.owner !== userId) return null;
    return taskUndoRequest(last.change, snapshot, queue);
  }, [last, snapshot, queue, userId]);

  const undo = async () => {
    if (!request || guard.current) return;
    guard.current = true;
    setRunning(true);
    setMessage('');
    try {
      await saveTask(request, randomId());
      setLast(null);
    } catch (error) {
      setMessage(errorText(error));
    } finally {
      guard.current = false;
      setRunning(false);
    }
  };

  return { record, request, undo, running, message };
}
