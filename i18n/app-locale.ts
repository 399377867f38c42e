// The interface locale: one process-wide supported code, "en" until the first
// setAppLocale. Readers see a new value the next time they ask; nobody is
// notified (the workspace provider sets it again on every render).
import { direction, resolveLocale, type Direction } from './keyed-runtime';
import type { SupportedLocale } from './locales';

let current: SupportedLocale = 'en';

export function setAppLocale(tag?: unknown): void {
  current = resolveLocale(tag);
}

export function appLocale(): SupportedLocale {
  return current;
}

export function appDirection(): Direction {
  return direction(current);
}
