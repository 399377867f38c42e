export { ContactMergeScreen as default } from '../features/people/contact-merge-screen';
