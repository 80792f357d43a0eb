export { PartnerCard, type PartnerCardProps } from './PartnerCard';
export { useMarketRoomCardStyles } from './styles';
