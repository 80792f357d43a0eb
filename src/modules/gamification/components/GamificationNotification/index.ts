export {
  GamificationNotification,
  GamificationPointsNotification,
} from './GamificationNotification';
