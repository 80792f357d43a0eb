import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { useTranslation } from '@/shared/translations';

import { MyPointsCategoryScreen, MyPointsScreen, RankingScreen } from '../screens';
import type { GamificationStackParamList } from './GamificationStackParamList';

export type GamificationStackProps = {
  /** The menu's stack look, which the signed routes own. */
  screenOptions: NativeStackNavigationOptions;
  /** The menu item's title, shown over the ranking. */
  title?: string;
  /** The profile stack, mounted as the route "ProfileStack". */
  profileStack: ComponentType;
};

const GamificationNavigator = createNativeStackNavigator<GamificationStackParamList>();
const hiddenHeader = { headerShown: false };

export function GamificationStack({ screenOptions, title, profileStack }: GamificationStackProps) {
  const { t } = useTranslation();
  const rankingOptions = useMemo(() => ({ title: title ?? 'Ranking' }), [title]);
  const myPointsOptions = useMemo(() => ({ title: t('gamification:myPoints') }), [t]);
  return (
    <GamificationNavigator.Navigator initialRouteName="Ranking" screenOptions={screenOptions}>
      <GamificationNavigator.Screen
        name="Ranking"
        component={RankingScreen}
        options={rankingOptions}
      />
      <GamificationNavigator.Screen
        name="MyPoints"
        component={MyPointsScreen}
        options={myPointsOptions}
      />
      <GamificationNavigator.Screen
        name="MyPointsCategory"
        component={MyPointsCategoryScreen}
        options={myPointsOptions}
      />
      <GamificationNavigator.Screen
        name="ProfileStack"
        component={profileStack}
        options={hiddenHeader}
      />
    </GamificationNavigator.Navigator>
  );
}
