export { NoteEditorScreen as default } from '../features/notes/note-editor-screen';
