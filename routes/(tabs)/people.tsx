export { PeopleScreen as default } from '../../features/lazy-screens';
