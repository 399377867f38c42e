// Feed cursors and sequences are decimal texts of any length, compared as
// unbounded non-negative integers (leading zeros allowed). Comparing the
// digits as text avoids number precision loss beyond 2^53.

const digits = /^[0-9]+$/;

export function isDecimal(value: unknown): value is string {
  return typeof value === 'string' && digits.test(value);
}

function significant(value: string): string {
  let start = 0;
  while (start < value.length - 1 && value.charCodeAt(start) === 48) start += 1;
  return value.slice(start);
}

/** Negative when a < b, zero when equal, positive when a > b. */
export function compareDecimal(a: string, b: string): number {
  const x = significant(a);
  const y = significant(b);
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}
