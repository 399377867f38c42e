// Node (tests, tools) has no device calendars; the bundlers pick the
// `.native.ts` or `.web.ts` file of this module instead.
export { platformCalendars } from './calendars.web';
