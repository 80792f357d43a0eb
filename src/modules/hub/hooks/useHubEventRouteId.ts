import { useRoute, type RouteProp } from '@react-navigation/native';

import type { HubStackParamList } from '../types';

type Route = RouteProp<HubStackParamList, 'HubEvent' | 'HubEventCompleteProfile'>;

/** The route's `hubEventId` as a number; 0 when it is missing or no number. */
export const useHubEventRouteId = (): number => {
  const { params } = useRoute<Route>();
  const id = Number(params?.hubEventId);
  return Number.isFinite(id) ? id : 0;
};
