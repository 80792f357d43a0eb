export { GamificationInfosLoader } from './GamificationInfosLoader';
