import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

// The open state of a link's section: opening it reads it, and while it is
// open each new focus of the screen reads it again. It stays as it is while
// a write is pending.

export function usePanelSection(pending: boolean, load: () => Promise<unknown>) {
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (openRef.current) void load();
    }, [load]),
  );

  const toggle = (next: boolean) => {
    if (pending) return;
    openRef.current = next;
    setOpen(next);
    if (next) void load();
  };

  return { open, toggle };
}
