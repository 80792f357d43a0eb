export { MarketRoomButtonGroup, type MarketRoomButtonGroupProps } from './MarketRoomButtonGroup';
