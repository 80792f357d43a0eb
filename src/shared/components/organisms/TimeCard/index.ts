export { TimeCard, type TimeCardProps } from './TimeCard';
export { TimeCardLoader } from './TimeCardLoader';
export {
  TIME_CARD_AVATAR_BOX_HEIGHT,
  TIME_CARD_AVATAR_LIMIT,
  timeCardLoaderStyles,
  timeCardStyles,
  useTimeCardLoaderStyles,
  useTimeCardStyles,
} from './styles';
