// The web page's picture of the welcome screen for a first visit; the phone
// has none.
export function dismissFirstVisit(): void {}
