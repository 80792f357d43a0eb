export { HubEventCompleteProfileScreen } from './HubEventCompleteProfileScreen';
