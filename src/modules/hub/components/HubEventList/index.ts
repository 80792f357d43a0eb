export { HubEventList, type HubEventListProps } from './HubEventList';
