// The page may hold a picture of the welcome screen, drawn before the app's
// scripts arrived and shown above the app (see scripts/first-visit-page.ts).
// Its two ways in are plain links to their screens' addresses; everything
// else lets presses through to the app beneath. Once the app draws its own
// first screen the links stop taking presses at once, and the picture goes,
// with its styles, a moment later: the welcome story fades in over 350 ms
// once the browser has said that motion is allowed, which it says just after
// that screen first draws, and the picture stays over the story until it is
// whole again.
const settleMs = 600;

export function dismissFirstVisit(): void {
  const picture = typeof document === 'undefined' ? null : document.getElementById('first-visit');
  if (!picture) return;
  picture.classList.add('settling');
  setTimeout(() => {
    document.getElementById('first-visit')?.remove();
    document.getElementById('first-visit-style')?.remove();
    document.documentElement.classList.remove('first-visit');
  }, settleMs);
}
