// Whether the exact locale `en` is served from the English texts themselves
// rather than from its data module: not here (the phone's bundle holds the
// data, and the tools and tests read it); in the web build, `.web.ts`.
export const englishFromSource = false;
