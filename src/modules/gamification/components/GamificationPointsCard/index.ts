export { GamificationPointsCard, type GamificationPointsCardProps } from './GamificationPointsCard';
