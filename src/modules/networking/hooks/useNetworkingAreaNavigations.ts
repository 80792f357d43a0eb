/*
 * Wraps the stack's navigation object in three ready-made moves, memoised on that object, so the
 * functions keep their identity between renders and can sit in the dependency lists of the area's
 * effects, memos and callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { NetworkingAreaStackParamList } from '../routes/NetworkingAreaStackParamList';

/** The moves within the networking area's stack. */
export const useNetworkingAreaNavigations = () => {
  const navigation = useNavigation<NativeStackNavigationProp<NetworkingAreaStackParamList>>();
  return useMemo(
    () => ({
      navigateToNetworkingAreaFilters: () => navigation.navigate('NetworkingAreaFilters'),
      navigateToProfile: (userId: number | string) => navigation.navigate('Profile', { userId }),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );
};
