export { showHubVerificationAPI, type SingleEventAnswer } from './hubAPI';
export {
  addHubEventDefaultHeaders,
  deleteHubEventDefaultHeaders,
  deleteHubEventDefaultHeadersOf,
  HUB_EVENT_HEADER,
} from './hubEventHeaders';
export { HubProvider, useHubContext, type HubContextValue } from './HubProvider';
export { useHubSingleEventValidator } from './useHubSingleEventValidator';
