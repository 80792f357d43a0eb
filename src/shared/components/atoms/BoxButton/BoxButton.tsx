/*
 * Draws a tappable tile with a main text, an optional description below it and an optional badge
 * in its corner. The variant is turned into the tile's style, a text colour and a badge outline,
 * which are handed to the child components.
 */
import { Badge, type BadgeProps } from '../Badge';
import { Touchable, type TouchableProps } from '../Touchable';
import { Typography, type TypographyProps } from '../Typography';
import { BOX_BUTTON_BADGE_SIZE, useBoxButtonStyles, type BoxButtonVariant } from './styles';

export type BoxButtonProps = Omit<TouchableProps, 'children'> & {
  content?: string | number;
  contentConfigs?: Omit<TypographyProps, 'children'>;
  description?: string;
  variant?: BoxButtonVariant;
  /**
   * The size given here wins over the tile's default, but the outline colour does not: the tile
   * sets its own after the spread.
   */
  badge?: BadgeProps;
};

export function BoxButton({
  content,
  contentConfigs,
  description,
  variant = 'default',
  badge,
  style,
  testID = 'BoxButton',
  ...touchableProps
}: BoxButtonProps) {
  // The text colour is only a default for the main text, as contentConfigs is spread after it.
  const { styles, textColor, badgeOutlineColor } = useBoxButtonStyles(variant);
  return (
    <Touchable testID={testID} {...touchableProps} style={[styles.tile, style]}>
      <Typography variant="title" color={textColor} {...contentConfigs}>
        {content}
      </Typography>
      {!!description && (
        <Typography variant="boldRegular" color={textColor}>
          {description}
        </Typography>
      )}
      {badge && (
        <Badge
          size={BOX_BUTTON_BADGE_SIZE}
          {...badge}
          outlineColor={badgeOutlineColor}
          style={[styles.badge, badge.style]}
        />
      )}
    </Touchable>
  );
}
