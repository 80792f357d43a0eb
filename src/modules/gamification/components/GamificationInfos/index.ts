export { GamificationInfos, type GamificationInfosProps } from './GamificationInfos';
