export {
  listGamificationCategoriesAPI,
  listGamificationPointsAPI,
  listGamificationRankingAPI,
} from './api/gamificationListsAPI';
export { showGamificationUserPointAPI } from './api/showGamificationUserPointAPI';
export { GamificationIcon, type GamificationIconProps } from './components/GamificationIcon';
export {
  GamificationInfoList,
  type GamificationInfoListProps,
} from './components/GamificationInfoList';
export { GamificationInfos, type GamificationInfosProps } from './components/GamificationInfos';
export { GamificationInfosLoader } from './components/GamificationInfosLoader';
export {
  GamificationNotification,
  GamificationPointsNotification,
} from './components/GamificationNotification';
export {
  GamificationPointsCard,
  type GamificationPointsCardProps,
} from './components/GamificationPointsCard';
export { MyPointsCategories } from './components/MyPointsCategories';
export { GamificationProvider, useGamificationContext } from './contexts/GamificationProvider';
export { useShowGamificationUserController } from './controllers/useShowGamificationUserController';
export { useGamification } from './hooks/useGamification';
export { useGamificationCategories, useGamificationPoints } from './hooks/useGamificationPoints';
export { useGamificationRanking } from './hooks/useGamificationRanking';
export { useGamificationNavigations } from './hooks/useGamificationNavigations';
export { GamificationStack, type GamificationStackProps } from './routes/GamificationStack';
export type {
  GamificationProfileParamList,
  GamificationStackParamList,
  MyPointsCategoryParams,
} from './routes/GamificationStackParamList';
export { MyPointsCategoryScreen, MyPointsScreen, RankingScreen } from './screens';
export type {
  GamificationContextReader,
  GamificationContextValue,
  GamificationPointRecord,
  GamificationUser,
  PointCategoryRecord,
  RankingRecord,
} from './types';
export { useShowGamificationUserUseCase } from './useCases/useShowGamificationUserUseCase';
export {
  formatGamificationPoints,
  formatGamificationPosition,
  getGamificationActionColor,
  handleGamificationCategories,
  handleGamificationPodium,
  handleGamificationPoints,
  handleGamificationRanking,
} from './utils/gamificationFormat';
