// The page's own description in the browser: the document's language,
// direction and title. Nothing to do on the phone.

export function describeDocument(_: { lang?: string; dir?: 'ltr' | 'rtl'; title?: string }): void {}
