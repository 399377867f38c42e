export { PersonEditorScreen as default } from '../features/people/person-editor-screen';
