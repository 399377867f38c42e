export { ProviderArtifactsScreen as default } from '../features/lazy-screens';
