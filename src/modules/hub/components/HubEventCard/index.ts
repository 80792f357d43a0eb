export { HubEventCard, type HubEventCardProps } from './HubEventCard';
export { HubEventCardLoader } from './HubEventCardLoader';
export { useGetColorByInscriptionModel } from './useGetColorByInscriptionModel';
