export { HubEvent } from './HubEvent';
