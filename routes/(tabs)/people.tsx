export { PeopleScreen as default } from '../../features/people/people-screen';
