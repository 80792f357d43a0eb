export { Expand, type ExpandProps } from './Expand';
export {
  EXPAND_ARROW_SIZE,
  EXPAND_BADGE_SIZE,
  EXPAND_DEFAULT_HEIGHT,
  useExpandStyles,
} from './styles';
export { useExpandMotion } from './useExpandMotion';
