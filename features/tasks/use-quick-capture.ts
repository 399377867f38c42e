/*
 * Keeps the state of a one-line task capture and sends it through the app's saveTask. The first
 * save turns the title into a pending capture with a random id, and a retry sends that same
 * capture again. When the save comes back still pending, the capture is marked persisted and the
 * form follows its queue entry by id, resetting once the entry is gone. A capture already in the
 * queue can also be picked up when the form is blank.
 */
import { randomId } from '../../ui/rows/random-id';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useApp } from '../../core/app-provider';
import { rejectedTaskChange } from '../../domain/queued-change';
import { snapshotUserId } from '../../domain/records';
import { errorText } from '../../i18n/text';
import {
  captureTitle,
  quickCaptureRequest,
  recoverQuickCapture,
  type PendingQuickCapture,
} from './quick-capture';

export type QuickCaptureInputs = {
  readonly groupName?: string;
  readonly focusDate?: string;
  readonly onCreated?: () => void;
};

// A state not yet known counts as active.
const isActive = (state: unknown) =>
  typeof state !== 'string' || state === 'active' || state === 'unknown';

// One capture form for one sign-in session (the caller keys it). The capture
// keeps its id from its first save to the end, so a retry can never create
// the task twice: the queue and the service both know the change by it.
export function useQuickCapture({ groupName, focusDate, onCreated }: QuickCaptureInputs) {
  const { snapshot, queue, saveTask, refresh } = useApp();
  const userId = snapshotUserId(snapshot);
  const [pending, setPending] = useState(() => recoverQuickCapture(queue, userId));
  const [title, setTitle] = useState(() => captureTitle(pending));
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const [replaceId, setReplaceId] = useState<string | null>(null);
  const [active, setActive] = useState(() => isActive(AppState.currentState));
  // A ref, because two quick presses can run in the same render, where the busy state would still
  // read false for both.
  const inFlight = useRef(false);
  // Turns false on unmount, so a save that settles later leaves the form's state alone. The effect
  // sets it back to true because React may run its cleanup and setup again.
  const current = useRef(true);
  const created = useRef(onCreated);
  useEffect(() => {
    created.current = onCreated;
  }, [onCreated]);

  useEffect(() => {
    current.current = true;
    const listener = AppState.addEventListener('change', (next) => setActive(isActive(next)));
    return () => {
      current.current = false;
      listener.remove();
    };
  }, []);

  const queued = pending
    ? queue.find((change) => change.userId === userId && change.id === pending.id)
    : undefined;
  const refused = queued !== undefined && rejectedTaskChange(queued);

  const finish = () => {
    setPending(null);
    setTitle('');
    setMessage('');
    setReplaceId(null);
    created.current?.();
  };

  // Waits while a save is busy, so the queue is not judged halfway through one. Recovery needs a
  // blank title and no replaceId: typed text is not overwritten, and a refused change under review
  // is not taken up again.
  useEffect(() => {
    if (!current.current || !active || busy) return;
    if (pending?.persisted && !queued) {
      // The queue is the provider's state: the form follows it here.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      finish();
    } else if (!pending && title === '' && replaceId === null) {
      const found = recoverQuickCapture(queue, userId);
      if (found) {
        setPending(found);
        setTitle(captureTitle(found));
      }
    }
  }, [pending, queued, queue, userId, active, busy, title, replaceId]);

  const save = async () => {
    if (inFlight.current || !active || !current.current || refused) return;
    let capture: PendingQuickCapture | null = pending;
    if (!capture) {
      try {
        capture = {
          id: randomId(),
          request: quickCaptureRequest(title, focusDate, groupName),
          persisted: false,
        };
      } catch (error) {
        setMessage(errorText(error));
        return;
      }
      setPending(capture);
    }
    inFlight.current = true;
    setBusy(true);
    setMessage('');
    try {
      // A persisted capture is already in the queue, so trying again refreshes instead of saving
      // it a second time.
      if (capture.persisted) {
        await refresh();
      } else {
        const result = await saveTask(capture.request, capture.id, replaceId ?? undefined);
        if (current.current) {
          if (result.pending) setPending({ ...capture, persisted: true });
          else finish();
        }
      }
    } catch (error) {
      if (current.current) setMessage(errorText(error));
    } finally {
      inFlight.current = false;
      if (current.current) setBusy(false);
    }
  };

  // Unlocks a queued change for editing: the title stays, and the next save gets a new id and
  // passes the old one as the change to replace.
  const review = () => {
    if (!queued) return;
    setReplaceId(queued.id);
    setPending(null);
    setMessage('');
  };

  const edit = (text: string) => {
    if (busy || pending) return;
    setTitle(text);
    setMessage('');
  };

  return { active, title, edit, save, review, busy, message, pending, queued, refused };
}
