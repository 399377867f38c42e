// The interface locale: one process-wide supported code, "en" until the first
// setAppLocale. Readers see a new value the next time they ask; nobody is
// notified (the workspace provider sets it again on every render).
import { direction, resolveLocale, type Direction } from './keyed-runtime';
import type { SupportedLocale } from './locales';

type LocaleCell = { code: SupportedLocale; direction: Direction };

const cell: LocaleCell = { code: 'en', direction: 'ltr' };

/**
 * The locale and its direction (worked out once per locale) as one cell that
 * `tx` keeps a reference to: it reads them on every text, and a property of
 * a local object is cheaper to read than a call into another module.
 */
export const interfaceLocale: Readonly<LocaleCell> = cell;

export function setAppLocale(tag?: unknown): void {
  const next = resolveLocale(tag);
  if (next === cell.code) return;
  cell.code = next;
  cell.direction = direction(next);
}

export function appLocale(): SupportedLocale {
  return cell.code;
}

export function appDirection(): Direction {
  return cell.direction;
}
