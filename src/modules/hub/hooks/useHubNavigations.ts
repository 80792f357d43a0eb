/*
 * Gives the hub's screens typed moves between the routes of their stack. The functions are
 * memoised on `navigation`, so they can stand in dependency lists without changing at each render.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { HubEventId } from '@/shared/store';

import type { HubStackParamList } from '../types';

export const useHubNavigations = () => {
  const navigation = useNavigation<NativeStackNavigationProp<HubStackParamList>>();
  // Without an id the details route reads 0 and loads no event.
  const toHubEventDetails = useCallback(
    (hubEventId?: HubEventId) => navigation.navigate('HubEvent', { hubEventId }),
    [navigation],
  );
  const toHubEventCompleteProfile = useCallback(
    (hubEventId: HubEventId) => navigation.navigate('HubEventCompleteProfile', { hubEventId }),
    [navigation],
  );
  const toHub = useCallback(() => navigation.navigate('Hub'), [navigation]);
  return { toHubEventDetails, toHubEventCompleteProfile, toHub };
};
