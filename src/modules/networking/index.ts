export { ProfilesFragment, type ProfilesFragmentProps } from './components/ProfilesFragment';
export { ProfilesList, type ProfilesListProps } from './components/ProfilesList';
export {
  NetworkingAreaProfilesContext,
  NetworkingAreaProfilesProvider,
  useNetworkingAreaProfilesContext,
  type NetworkingAreaProfilesContextValue,
} from './contexts/NetworkingAreaProfilesProvider';
export { NetworkingAreaStack, type NetworkingAreaStackProps } from './routes/NetworkingAreaStack';
export type { NetworkingAreaStackParamList } from './routes/NetworkingAreaStackParamList';
export { NetworkingArea } from './screens/NetworkingArea';
export { NetworkingAreaFilters } from './screens/NetworkingAreaFilters';
export { NetworkingAreaProfileScreen } from './screens/NetworkingAreaProfileScreen';
export type { NetworkingAreaFilter } from './types';
