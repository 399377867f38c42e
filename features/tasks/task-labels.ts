/*
 * Maps view and state keys to translated texts through two tables of functions, so tx runs at each
 * lookup and not once when the module loads.
 */
import { tx } from '../../i18n/text';

// Fixed texts of the Tasks tab keyed by the values they name, each a literal
// for the key list.

const viewTitles: Readonly<Record<string, () => string>> = {
  myday: () => tx('My day'),
  open: () => tx('All open'),
  today: () => tx('Due today'),
  upcoming: () => tx('Upcoming'),
  overdue: () => tx('Overdue'),
  undated: () => tx('No due date'),
  completed: () => tx('Completed'),
  important: () => tx('High priority'),
};

const stateLabels: Readonly<Record<string, () => string>> = {
  high: () => tx('High priority'),
  normal: () => tx('Normal'),
  low: () => tx('Low'),
  open: () => tx('Open'),
  in_progress: () => tx('In progress'),
  completed: () => tx('Completed'),
  overdue: () => tx('Overdue'),
  today: () => tx('Due today'),
  upcoming: () => tx('Upcoming'),
  undated: () => tx('No due date'),
};

/**
 * Checks for own keys only, so a key such as 'toString' gives null and not an inherited function's
 * result.
 */
function entry(table: Readonly<Record<string, () => string>>, key: string): string | null {
  return Object.hasOwn(table, key) ? (table[key]?.() ?? null) : null;
}

/**
 * Unknown views fall back to the title of the open list.
 */
export const viewTitle = (view: string) => entry(viewTitles, view) ?? tx('All open');

/**
 * Unknown keys give null here, leaving the fallback to the caller.
 */
export const stateLabel = (key: string) => entry(stateLabels, key);
