/**
 * The current time. Rows read it as they draw (a meeting's join button goes
 * once its end has passed), so it is called during rendering on purpose.
 */
export function currentTime(): number {
  return Date.now();
}
