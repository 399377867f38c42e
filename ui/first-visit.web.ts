// The page may hold a picture of the welcome screen, drawn before the app's
// scripts arrived and shown above the app (see scripts/first-visit-page.ts).
// It lets every press through to the app beneath it, and goes, with its
// styles, a moment after the app draws its own first screen: the welcome
// story fades in over 350 ms once the browser has said that motion is
// allowed, which it says just after that screen first draws, and the
// picture stays over the story until it is whole again.
const settleMs = 600;

export function dismissFirstVisit(): void {
  if (typeof document === 'undefined' || !document.getElementById('first-visit')) return;
  setTimeout(() => {
    document.getElementById('first-visit')?.remove();
    document.getElementById('first-visit-style')?.remove();
    document.documentElement.classList.remove('first-visit');
  }, settleMs);
}
