export { MarketRoomLoader } from './MarketRoomLoader';
