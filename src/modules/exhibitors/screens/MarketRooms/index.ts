export { MarketRoomsScreen } from './MarketRoomsScreen';
