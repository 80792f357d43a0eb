import type { NavigatorScreenParams } from '@react-navigation/native';

import type { GamificationStackParamList as GamificationFeatureParamList } from '@/modules/gamification';

// The stacks of the features that are not built yet. Their routes are typed now so that the menu,
// the push routes and the deep links that reach them are checked; each list moves beside its
// stack when the feature arrives.

import type { ProfileStackParamList } from '@/modules/profiles';

export type { ProfileStackParamList };

/** Reached through the profile stack from the timeline, the QR codes, the points and the menu. */
export type ProfileStackParams = NavigatorScreenParams<ProfileStackParamList> | undefined;

export type {
  QuestionsStackParamList,
  ScheduleStackParamList,
  SpeakerStackParamList,
} from '@/modules/schedule';
export type { MyScheduleStackParamList } from '@/modules/mySchedule';
export type { QuizzesStackParamList } from '@/modules/quizzes';

export type { NetworkingAreaStackParamList } from '@/modules/networking';

export type GamificationStackParamList = GamificationFeatureParamList<ProfileStackParams>;

export type { MarketRoomsStackParamList, ProductsStackParamList } from '@/modules/exhibitors';

export type { LeadsStackParamList } from '@/modules/leads';

export type { SmartMapStackParamList } from '@/modules/smartMap';
