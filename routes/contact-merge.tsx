export { ContactMergeScreen as default } from '../features/lazy-screens';
