// On the phone and in Node the session cookie travels in an explicit Cookie
// header that the request layer sets from the sign-in client's store.
export const usesBrowserCookie: boolean = false;
