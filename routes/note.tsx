export { NoteEditorScreen as default } from '../features/lazy-screens';
