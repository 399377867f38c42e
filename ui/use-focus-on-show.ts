import { useEffect, useId, useRef } from 'react';

import { tx } from '../i18n/text';
import { useAnnounceOnChange } from './announcer';
import { focusById, whileFocusLost } from './web-focus';

/**
 * Moves focus to the element with `id` when it turns `shown`: always for a
 * card that asks something (a confirmation), or only when focus was lost
 * with what the card replaces ('lost'), so a control the user still holds
 * keeps it.
 */
export function useFocusOnShow(id: string, shown: boolean, when: 'always' | 'lost' = 'lost'): void {
  const was = useRef(shown);
  useEffect(() => {
    const before = was.current;
    was.current = shown;
    if (!shown || before) return;
    if (when === 'lost') return whileFocusLost(() => focusById(id));
    const frame = requestAnimationFrame(() => focusById(id));
    return () => cancelAnimationFrame(frame);
  }, [id, shown, when]);
}

/**
 * The card that offers to undo a task change: heard when it appears, and
 * given focus when the change took the focused control away (a completed
 * task leaving its list). Returns the id for the card's undo button.
 */
export function useUndoCardFocus(request: object | null): string {
  const id = `${useId()}-undo`;
  const shown = request !== null;
  useAnnounceOnChange(
    shown ? `${tx('Task updated.')} ${tx('Undo task change')}` : null,
    shown ? JSON.stringify(request) : '',
  );
  useFocusOnShow(id, shown);
  return id;
}
