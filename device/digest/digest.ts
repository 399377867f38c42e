// Node (tests, tools) hashes with its own crypto; the bundlers pick the
// `.native.ts` or `.web.ts` file of this module instead.
export { platformDigest } from './digest.node';
