import { useEffect, useRef } from 'react';

// What the page's one polite status region says next. Sentences raised in
// the same moment (a task completed offline is a saved change and a longer
// queue at once) are read as one announcement, each sentence once.

type Listener = (text: string) => void;

const listeners = new Set<Listener>();
let pending: string[] = [];
let flushing: ReturnType<typeof setTimeout> | null = null;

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
  if (sentence === '' || pending.includes(sentence)) return;
  pending.push(sentence);
  if (flushing === null) flushing = setTimeout(flush, 60);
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
 * Announces `text` each time it turns to a new, non-empty value: a card
 * that appears says its sentence once, however often the screen draws it.
 */
export function useAnnounceOnChange(text: string | null | undefined): void {
  const last = useRef('');
  const current = text ?? '';
  useEffect(() => {
    if (current === last.current) return;
    last.current = current;
    if (current !== '') announce(current);
  }, [current]);
}
