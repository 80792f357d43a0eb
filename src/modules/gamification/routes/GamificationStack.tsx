/*
 * Declares the feature's navigation stack: the ranking comes first, the user's points and one
 * category's points follow, and a profile stack is supplied by the host. The route names here must
 * match those used by the navigation hook.
 */
import type { ComponentType } from 'react';

import { createFeatureStack, withoutHeader } from '@/shared/navigation';

import { MyPointsCategoryScreen, MyPointsScreen, RankingScreen } from '../screens';
import type { GamificationStackParamList } from './GamificationStackParamList';

export type GamificationStackProps = {
  /** The menu item's title, shown over the ranking. */
  title?: string;
  /** The profile stack, mounted as the route "ProfileStack". */
  profileStack: ComponentType;
};

/**
 * The ranking's title falls back to 'Ranking' when the host gives none. ProfileStack takes its
 * component from the prop of that name and hides this stack's header.
 */
export const GamificationStack = createFeatureStack<
  GamificationStackParamList,
  GamificationStackProps
>({
  initialRouteName: 'Ranking',
  routes: {
    Ranking: { component: RankingScreen, title: ({ props }) => props.title ?? 'Ranking' },
    MyPoints: { component: MyPointsScreen, title: 'gamification:myPoints' },
    MyPointsCategory: { component: MyPointsCategoryScreen, title: 'gamification:myPoints' },
    ProfileStack: { fromProp: 'profileStack', options: withoutHeader },
  },
});
