export { MeetingEditorScreen as default } from '../features/lazy-screens';
