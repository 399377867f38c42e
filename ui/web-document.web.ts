// The page's own description in the browser: the document's language and
// direction follow the interface locale, and the title follows the screen
// in view, so screen readers pick the right voice and name the page.

const appName = 'Corvane';

export function describeDocument(change: {
  lang?: string;
  dir?: 'ltr' | 'rtl';
  title?: string;
}): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  if (change.lang && root.lang !== change.lang) root.lang = change.lang;
  if (change.dir && root.dir !== change.dir) root.dir = change.dir;
  if (change.title !== undefined) {
    const title = change.title ? `${change.title} · ${appName}` : appName;
    if (document.title !== title) document.title = title;
  }
}
