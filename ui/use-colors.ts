import { useApp } from '../core/app-provider';
import { paletteFor, type Palette } from './palette';

// The dark palette only when the shown profile asks for it; queued
// preference changes are replayed into the snapshot, so a theme change shows
// before the service confirms it.
export function useColors(): Palette {
  const { snapshot } = useApp();
  return paletteFor(snapshot?.profile.preferences?.theme);
}
