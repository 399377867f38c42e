// Space toggles checkboxes, switches, radios and tabs in the browser; on the
// phone the platform's own accessibility actions do that.

export function installKeyboardActivation(): () => void {
  return () => undefined;
}
