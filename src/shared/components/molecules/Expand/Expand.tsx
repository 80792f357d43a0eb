/*
 * Draws a card with a pressable header and a collapsible body. It keeps no open state: a header
 * press calls `onPress`, the caller changes `show`, and `useExpandMotion` supplies the body's
 * height and opacity and the arrow's rotation.
 */
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';

import {
  Badge,
  Card,
  Icon,
  Touchable,
  Typography,
  type CardProps,
  type IconName,
} from '@/shared/components/atoms';

import {
  EXPAND_ARROW_SIZE,
  EXPAND_BADGE_SIZE,
  EXPAND_DEFAULT_HEIGHT,
  useExpandStyles,
} from './styles';
import { useExpandMotion } from './useExpandMotion';

export type ExpandProps = Omit<CardProps, 'children'> & {
  title?: string;
  iconName?: IconName;
  show?: boolean;
  /**
   * Given by the caller, not measured from the children; content taller than the body is clipped
   * by its hidden overflow.
   */
  height?: number;
  /**
   * An empty string counts as no badge.
   */
  badgeContent?: string;
  onPress?: () => void;
  children?: ReactNode;
};

/** A card whose body grows to `height` while `show` is set; the caller flips `show` in `onPress`. */
export function Expand({
  title,
  iconName,
  show = false,
  height = EXPAND_DEFAULT_HEIGHT,
  badgeContent,
  onPress,
  style,
  children,
  testID = 'Expand',
  ...cardProps
}: ExpandProps) {
  const { styles, iconColor } = useExpandStyles();
  // The children are rendered whatever `show` is, so they stay mounted and keep their state while
  // the card is closed.
  const { bodyHeight, opacity, rotation } = useExpandMotion(show, height);
  return (
    <Card testID={testID} {...cardProps} style={[styles.card, style]}>
      <Touchable testID={`${testID}.header`} onPress={onPress} style={styles.header}>
        <View style={styles.heading}>
          {iconName && <Icon name={iconName} color={iconColor} style={styles.icon} />}
          <Typography variant="subTitle">{title}</Typography>
        </View>
        <View style={styles.trailing}>
          {!!badgeContent && (
            <Badge size={EXPAND_BADGE_SIZE} content={badgeContent} style={styles.badge} />
          )}
          <Animated.View testID={`${testID}.arrow`} style={{ transform: [{ rotate: rotation }] }}>
            <Icon name="arrowDown" size={EXPAND_ARROW_SIZE} />
          </Animated.View>
        </View>
      </Touchable>
      <Animated.View
        testID={`${testID}.body`}
        style={[styles.body, { height: bodyHeight, opacity }]}
      >
        {children}
      </Animated.View>
    </Card>
  );
}
