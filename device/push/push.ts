// Node (tests, tools) has no push service; the bundlers pick the `.native.ts`
// or `.web.ts` file of this module instead.
export { platformPush } from './push.web';
