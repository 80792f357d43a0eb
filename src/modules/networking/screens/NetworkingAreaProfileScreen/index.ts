export { NetworkingAreaProfileScreen } from './NetworkingAreaProfileScreen';
