// Sizes of the rendered note body.

/** 27 − 2 × level, never below 17: level 1 is 25, levels 5 and 6 are 17. */
export function headingSize(level: number): number {
  return Math.max(17, 27 - 2 * level);
}
