// The device side's rules that read dates and times (the planner's queue
// rule, the widget's texts and the device calendars' meetings), which bring
// the date library with them. The web build fetches them with the signed-in
// screens' script (see `device-rules-load.web.ts`); everywhere else they are
// in the bundle.
export { deviceCalendarKey } from './calendars/device-meetings';
export { enqueuePlannerChange } from './planner/planner-rules';
export { createDeviceWidgetMeetings } from './widget/device-widget-meetings';
export { createWidgetTextBuilder } from './widget/widget-publication';
