export { ProviderArtifactsScreen as default } from '../features/memory/provider-artifacts-screen';
