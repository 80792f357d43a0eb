/*
 * Draws a pressable icon with an optional badge over it and an optional small caption. The length
 * of the badge's text is worked out first and passed to `useIconButtonStyles`, which positions the
 * badge by it and also settles the glyph's colour. Size and outline set here override those in the
 * `badge` prop, while the badge's own style is applied last.
 */
import {
  Badge,
  DEFAULT_BADGE_CONTENT,
  Icon,
  TouchableFeedback,
  Typography,
  type BadgeProps,
  type IconName,
  type TouchableFeedbackProps,
  type TouchableFeedbackVariant,
} from '@/shared/components/atoms';

import { DEFAULT_BADGE_SIZE, useIconButtonStyles, type IconButtonVariant } from './styles';

export type IconButtonProps = Omit<TouchableFeedbackProps, 'variant' | 'children' | 'disabled'> & {
  iconName?: IconName;
  iconColor?: string;
  iconSize?: number;
  content?: string;
  badge?: BadgeProps;
  color?: string;
  variant?: TouchableFeedbackVariant;
  /**
   * Takes the place of the touchable's `disabled`, which the type omits.
   */
  isDisabled?: boolean;
  buttonVariant?: IconButtonVariant;
};

// Characters the badge shows, as its placement counts them: a dot (no content, the empty text
// or 0) has none, and a number counts as one, as the badge's own width counts it.
const badgeLength = (badge?: BadgeProps) => {
  // So '12' gives 2, the number 12 gives 1, and 0, null or no badge at all gives 0.
  const content = badge?.content;
  if (typeof content === 'string') return content.length;
  return content === undefined || content === null || content === 0 ? 0 : 1;
};

export function IconButton({
  iconName = 'email',
  iconColor,
  iconSize = 20,
  content,
  badge,
  style,
  color,
  variant = 'circle',
  isDisabled = false,
  buttonVariant = 'default',
  testID = 'IconButton',
  ...touchableProps
}: IconButtonProps) {
  // The length is taken before `DEFAULT_BADGE_CONTENT` fills in for missing content, so such a
  // badge is placed as a dot.
  const { styles, glyphColor, badgeOutlineColor } = useIconButtonStyles(
    buttonVariant,
    iconSize,
    iconColor,
    color,
    badgeLength(badge),
  );
  // The role stands before the spread, so a caller can replace it; `variant`, `disabled` and the
  // merged style stand after it and win.
  return (
    <TouchableFeedback
      testID={testID}
      accessibilityRole="imagebutton"
      {...touchableProps}
      variant={variant}
      disabled={isDisabled}
      style={[styles.container, style]}
    >
      <Icon name={iconName} color={glyphColor} size={iconSize} />
      {badge && (
        <Badge
          {...badge}
          content={badge.content ?? DEFAULT_BADGE_CONTENT}
          size={DEFAULT_BADGE_SIZE}
          outlineColor={badgeOutlineColor}
          style={[styles.badge, badge.style]}
        />
      )}
      {!!content && <Typography style={styles.caption}>{content}</Typography>}
    </TouchableFeedback>
  );
}
