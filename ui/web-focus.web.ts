// Where keyboard focus goes when a screen changes under it. The browser
// drops focus to the document body when the focused control goes away (a
// completed task leaves its list, a card closes, a screen is left); the
// screen then puts it back where the user acted, or on the new content.

/** A control that had focus, kept to give it back. */
export type FocusMark = { readonly kept: unknown };

const appRootId = 'root';

function elementOf(mark: FocusMark | null): HTMLElement | null {
  return mark && mark.kept instanceof HTMLElement ? mark.kept : null;
}

/** The focused control, when it lies inside the element with `withinId` (or anywhere). */
export function focusMark(withinId?: string): FocusMark | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return null;
  if (withinId) {
    const within = document.getElementById(withinId);
    if (!within || !within.contains(active)) return null;
  }
  return { kept: active };
}

function shown(element: HTMLElement): boolean {
  return element.isConnected && element.getClientRects().length > 0;
}

/** Focuses the kept control again when it is still on screen. */
export function returnFocus(mark: FocusMark | null): boolean {
  const element = elementOf(mark);
  if (!element || !shown(element)) return false;
  element.focus({ preventScroll: false });
  return document.activeElement === element;
}

/** Focus sits nowhere: on the body, or on a control that left the screen. */
export function focusLost(): boolean {
  if (typeof document === 'undefined') return false;
  const active = document.activeElement;
  if (!active || active === document.body || active === document.documentElement) return true;
  return active instanceof HTMLElement && !shown(active);
}

/** Focuses the element with `id`, making a heading or card focusable by script only. */
export function focusById(id: string): boolean {
  if (typeof document === 'undefined') return false;
  const element = document.getElementById(id);
  if (!element || !shown(element)) return false;
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus();
  return document.activeElement === element;
}

/**
 * Runs `move` once the screen has drawn, and again a little later for a
 * screen that is still settling, each time only while focus stays lost.
 */
export function whileFocusLost(move: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const attempt = () => {
    if (focusLost()) move();
  };
  const frame = window.requestAnimationFrame(attempt);
  const later = window.setTimeout(attempt, 250);
  return () => {
    window.cancelAnimationFrame(frame);
    window.clearTimeout(later);
  };
}

/**
 * Takes the app behind a sheet out of reach of the keyboard and screen
 * readers while the sheet is open; the sheet itself is drawn outside it.
 */
export function hideAppBehind(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const root = document.getElementById(appRootId);
  if (!root) return () => undefined;
  const wasHidden = root.getAttribute('aria-hidden');
  const wasInert = root.hasAttribute('inert');
  root.setAttribute('aria-hidden', 'true');
  root.setAttribute('inert', '');
  return () => {
    if (wasHidden === null) root.removeAttribute('aria-hidden');
    else root.setAttribute('aria-hidden', wasHidden);
    if (!wasInert) root.removeAttribute('inert');
  };
}
