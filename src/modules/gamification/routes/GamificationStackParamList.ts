import type { NavigatorScreenParams } from '@react-navigation/native';

/** The profile route the ranking opens; the host may name its whole profile stack instead. */
export type GamificationProfileParamList = {
  Profile: { userId: number | string };
};

export type MyPointsCategoryParams = {
  categoryId: number | string;
  categoryColor: string;
  categoryName: string;
  categoryIconName: string;
};

export type GamificationStackParamList<
  TProfileParams = NavigatorScreenParams<GamificationProfileParamList> | undefined,
> = {
  Ranking: undefined;
  MyPoints: undefined;
  MyPointsCategory: MyPointsCategoryParams;
  ProfileStack: TProfileParams;
};
