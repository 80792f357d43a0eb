import { useRoute, type RouteProp } from '@react-navigation/native';

import { toPositiveId } from '@/shared/utils';

import type { HubStackParamList } from '../types';

type Route = RouteProp<HubStackParamList, 'HubEvent' | 'HubEventCompleteProfile'>;

/** The route's `hubEventId` as a number; 0 (which opens nothing) when it is no positive id. */
export const useHubEventRouteId = (): number => {
  const { params } = useRoute<Route>();
  return toPositiveId(params?.hubEventId) ?? 0;
};
