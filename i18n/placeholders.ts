// Placeholder filling shared by the text lookup and the keyed runtime.
//
// Every "{name}" of the text is found in one left-to-right pass over the text
// as looked up, and each is replaced by its value at once. Inserted values
// are never searched again, so a meeting title that contains "{date}" is shown
// exactly as typed and no value can smuggle in another placeholder's value.
import { ownEntry } from './own';

export type PlaceholderValue = string | number;
export type PlaceholderValues = Readonly<Record<string, PlaceholderValue>>;

const firstStrongIsolate = '\u2068';
const popDirectionalIsolate = '\u2069';
const placeholder = /\{([^{}]*)\}/g;

/** The shortest plain decimal form of a number, without grouping or exponent. */
export function plainNumber(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value) || !/e/i.test(text)) return text;
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/i.exec(text);
  if (!match) return text;
  const [, sign = '', lead = '', rest = '', exponentText = '0'] = match;
  const digits = lead + rest;
  const point = 1 + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

export function valueText(value: PlaceholderValue): string {
  return typeof value === 'number' ? plainNumber(value) : String(value);
}

/**
 * Replaces each "{name}" whose name is a key of `values`. A placeholder
 * without a value stays as written; a value without a placeholder is ignored.
 * With `isolate`, each value is wrapped in U+2068 … U+2069 so that it keeps its
 * own direction inside right-to-left text.
 */
export function fillPlaceholders(
  text: string,
  values: PlaceholderValues | undefined,
  isolate: boolean,
): string {
  if (!values) return text;
  return text.replace(placeholder, (whole: string, name: string) => {
    const value = ownEntry(values, name);
    if (value === undefined) return whole;
    const inserted = valueText(value);
    return isolate ? firstStrongIsolate + inserted + popDirectionalIsolate : inserted;
  });
}
