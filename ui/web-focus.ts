// Where keyboard focus goes when a screen changes under it. The browser
// drops focus to the page when the focused control goes away; the phone's
// screen reader keeps its own place, so there is nothing to do here.

/** A control that had focus, kept to give it back. */
export type FocusMark = { readonly kept: unknown };

export function focusMark(_withinId?: string): FocusMark | null {
  return null;
}

export function returnFocus(_mark: FocusMark | null): boolean {
  return false;
}

export function focusLost(): boolean {
  return false;
}

export function focusById(_id: string): boolean {
  return false;
}

/** Runs `move` once the screen has drawn, and again shortly after, while focus stays lost. */
export function whileFocusLost(_move: () => void): () => void {
  return () => undefined;
}

/** Takes the app behind a sheet out of reach of the keyboard and screen readers. */
export function hideAppBehind(): () => void {
  return () => undefined;
}
