/*
 * Gathers the feature's moves between screens, so that route names and parameter shapes stand in
 * one place. The functions are memoised on the navigation object, which lets screens use them as
 * callback dependencies without rebuilding their handlers in each render.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { GamificationStackParamList } from '../routes/GamificationStackParamList';
import type { PointCategoryRecord } from '../types';

export const useGamificationNavigations = () => {
  const navigation = useNavigation<NavigationProp<GamificationStackParamList>>();
  return useMemo(
    () => ({
      navigateToMyPoints: () => navigation.navigate('MyPoints'),
      // Passes the record's own icon name and colour along, so the category screen can draw its
      // card without loading the category again.
      navigateToMyPointsCategory: (category: PointCategoryRecord) =>
        navigation.navigate('MyPointsCategory', {
          categoryId: category.id,
          categoryColor: category.color,
          categoryName: category.name,
          categoryIconName: category.icon,
        }),
      // Names the screen inside the nested stack, so the stack the host mounts as ProfileStack
      // needs a route called Profile that reads userId.
      openProfile: (userId: number | string) =>
        navigation.navigate('ProfileStack', { screen: 'Profile', params: { userId } }),
    }),
    [navigation],
  );
};
