export { showHubEventAPI } from './api/hubEventsAPI';
export { HubEventLoaderPage } from './components/HubEventLoaderPage';
export {
  HUB_EVENT_LOADED_DELAY_MS,
  HUB_EVENT_PROGRESS_TOTAL,
  HubEventProvider,
  useHubEventContext,
  type HubEventContextValue,
} from './contexts/HubEventProvider';
export { HubEventsProvider, useHubEventsContext } from './contexts/HubEventsProvider';
export type { HubEventRecord } from './types';
