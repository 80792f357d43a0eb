export { GamificationListFailure } from './GamificationListFailure';
