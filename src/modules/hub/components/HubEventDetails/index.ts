export { HubEventDetails, type HubEventDetailsProps } from './HubEventDetails';
export { HubEventDetailsLoader } from './HubEventDetailsLoader';
