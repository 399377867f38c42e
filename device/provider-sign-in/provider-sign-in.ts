// Node (tests, tools) opens no browser; the bundlers pick the `.native.ts`
// or `.web.ts` file of this module instead.
export { providerSignInFor } from './provider-sign-in.web';
