export { PodiumItem, type PodiumItemProps } from './PodiumItem';
export {
  PODIUM_ICON_SIZE,
  PODIUM_ITEM_HEIGHT,
  PODIUM_ITEM_MAX_WIDTH,
  PODIUM_ITEM_MIN_HEIGHT,
  usePodiumItemStyle,
} from './styles';
