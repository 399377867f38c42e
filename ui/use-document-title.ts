/** The browser tab names the screen in view (see the web variant); a phone has no tab. */
export function useDocumentTitle(_title: string): void {}
