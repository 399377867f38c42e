export { PersonEditorScreen as default } from '../features/lazy-screens';
