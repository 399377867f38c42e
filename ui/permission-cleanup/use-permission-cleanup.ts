/*
 * Keeps the state of the clean-up card and runs its loading. One effect does the work: it starts
 * when the card is being watched, loads at once, and sets a timer for the next load as long as
 * pollAgain agrees. A refresh or a new revision restarts that effect, which also begins a new
 * watch window. The generation counter ties the parts together, since only the load holding the
 * newest number may change the state.
 */
import { useEffect, useRef, useState } from 'react';

import { appLocale } from '../../i18n/text';
import { useServices } from '../../core/app-provider';
import { pollAgain, pollEveryMs, readRemovals, type ConnectionRemoval } from './permission-view';
import { useScreenActivity } from '../use-screen-activity';

const sessionChanged = () => new Error('SESSION_CHANGED');

// Loads the withdrawals while the card is open, the screen has focus and the
// app is in the foreground, and follows those under way for 25 seconds.
export function usePermissionCleanup(revision: number) {
  const client = useServices().settings;
  const activity = useScreenActivity();
  const [expanded, setExpanded] = useState(revision !== 0);
  const [removals, setRemovals] = useState<ConnectionRemoval[]>([]);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const [shown, setShown] = useState(3);
  const [refreshes, setRefreshes] = useState(0);
  const generation = useRef(0);

  // A raised revision opens the card (and, through the watch below, loads).
  const [seenRevision, setSeenRevision] = useState(revision);
  // Compared during rendering rather than in an effect, so React renders again with the card open
  // before anything is shown. Storing the seen value first is what ends the repetition.
  if (seenRevision !== revision) {
    setSeenRevision(revision);
    if (revision !== 0) setExpanded(true);
  }

  const watching = expanded && activity.focused && activity.foreground;
  useEffect(() => {
    if (!watching) return undefined;
    const started = Date.now();
    let timer: ReturnType<typeof setTimeout> | null = null;
    let controller: AbortController | null = null;
    const load = async () => {
      // Each load takes the next number: when load 4 starts, an answer still due to load 3 no
      // longer counts as current.
      const request = (generation.current += 1);
      const current = () => generation.current === request;
      controller = new AbortController();
      setBusy(true);
      setFailed(false);
      try {
        const data = await client.removals({
          signal: controller.signal,
          // Lets the service ask whether this load still counts. If the error comes back to the
          // catch below, current() is false there and no failure is shown.
          check: () => {
            if (!current()) throw sessionChanged();
          },
        });
        if (!current()) return;
        const list = readRemovals(data);
        setRemovals(list);
        // The age runs from the start of the watch, not of this load. A load answered at 24
        // seconds still sets a timer, so the last one can begin at about 29. A failed load sets
        // none.
        if (pollAgain(list, Date.now() - started))
          timer = setTimeout(() => void load(), pollEveryMs);
      } catch {
        if (current()) {
          setRemovals([]);
          setFailed(true);
        }
      } finally {
        if (current()) setBusy(false);
      }
    };
    void load();
    return () => {
      // The number goes up before the abort, so the rejection that the abort causes is already
      // outdated when it arrives and cannot mark the card as failed.
      generation.current += 1;
      controller?.abort();
      if (timer) clearTimeout(timer);
      setRemovals([]);
      setBusy(false);
      setFailed(false);
      setShown(3);
    };
  }, [watching, revision, refreshes, client]);

  return {
    expanded,
    toggle: () => setExpanded((open) => !open),
    removals: removals.slice(0, shown),
    more: removals.length > shown,
    showMore: () => setShown((count) => count + 3),
    busy,
    failed,
    // Only changes a dependency of the effect; its cleanup stops the running load and timer before
    // the new load begins.
    refresh: () => setRefreshes((count) => count + 1),
    locale: appLocale(),
  };
}
