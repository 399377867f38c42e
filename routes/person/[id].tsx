export { PersonDetailScreen as default } from '../../features/people/person-detail-screen';
