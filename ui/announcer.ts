import { useEffect, useRef } from 'react';

// What the page's one polite status region says next. Sentences raised in
// the same moment (a task completed offline is a saved change and a longer
// queue at once) are read as one announcement, each sentence once.

type Listener = (text: string) => void;

const listeners = new Set<Listener>();
let pending: string[] = [];
let flushing: ReturnType<typeof setTimeout> | null = null;
// Long enough for the workspace to settle after a change (a queued save and
// the page's new count arrive a few renders apart), short enough to be heard
// as the answer to what the user did.
const gatherFor = 400;

function flush(): void {
  flushing = null;
  const text = pending.join(' ');
  pending = [];
  if (text === '') return;
  for (const listener of listeners) listener(text);
}

/** Queues a sentence for the status region of the page in front. */
export function announce(text: string): void {
  const sentence = text.trim();
  // With no page in front (between screens, or nothing on screen) there is
  // no one to tell.
  if (listeners.size === 0 || sentence === '' || pending.includes(sentence)) return;
  pending.push(sentence);
  if (flushing === null) flushing = setTimeout(flush, gatherFor);
}

/** Listens for announcements while `active`; one listener per shown page. */
export function useAnnouncementListener(active: boolean, listener: Listener): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    if (!active) return;
    const forward: Listener = (text) => latest.current(text);
    listeners.add(forward);
    return () => {
      listeners.delete(forward);
    };
  }, [active]);
}

/**
 * Announces `text` each time it turns to a new, non-empty value, or `turn`
 * names a new occasion for the same text: a card that appears says its
 * sentence once, however often the screen draws it.
 */
export function useAnnounceOnChange(text: string | null | undefined, turn: string = ''): void {
  const last = useRef('');
  const current = text ?? '';
  const occasion = current === '' ? '' : `${turn}\n${current}`;
  useEffect(() => {
    if (occasion === last.current) return;
    last.current = occasion;
    if (current !== '') announce(current);
  }, [occasion, current]);
}
