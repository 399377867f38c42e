export { MeetingEditorScreen as default } from '../features/meetings/meeting-editor-screen';
