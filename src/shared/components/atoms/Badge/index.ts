export { Badge, type BadgeProps } from './Badge';
export {
  DEFAULT_BADGE_CONTENT,
  getBadgeContentLength,
  getBadgeFontSize,
  useBadgeStyles,
  type BadgeBorderType,
} from './styles';
