export { MarketRoomScreen, MarketRoomScreenC, type MarketRoomParams } from './MarketRoomScreen';
export type { PartnerPreview } from './partnerAPI';
