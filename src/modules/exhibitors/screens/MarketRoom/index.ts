export { MarketRoomScreen, MarketRoomScreenC } from './MarketRoomScreen';
