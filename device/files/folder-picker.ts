// Node (tests, tools) has no folder picker; the bundlers pick the `.native.ts`
// or `.web.ts` file of this module instead.
export { platformFolderPicker } from './folder-picker.web';
