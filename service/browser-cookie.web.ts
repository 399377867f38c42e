// In the browser the session cookie is the browser's own (HttpOnly, Secure,
// same origin): a page can neither read it nor set a Cookie header.
export const usesBrowserCookie: boolean = true;
