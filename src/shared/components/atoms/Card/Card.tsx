/*
 * Wraps its children in a themed box. The caller's view props come after the default accessibility
 * texts and can replace them, while the style is merged, so single properties can be overridden
 * without losing the rest of the card's look.
 */
import { View, type ViewProps } from 'react-native';

import type { ThemeColors } from '@/shared/theme';

import { useCardStyles, type CardVariant } from './styles';

export type CardProps = ViewProps & {
  variant?: CardVariant;
  backgroundVariant?: keyof ThemeColors;
  backgroundColor?: string;
  enableShadow?: boolean;
};

export function Card({
  variant = 'bordered',
  backgroundVariant = 'surface',
  backgroundColor,
  enableShadow = false,
  style,
  children,
  testID = 'Card',
  ...props
}: CardProps) {
  const styles = useCardStyles(variant, backgroundVariant, backgroundColor, enableShadow);
  return (
    <View
      testID={testID}
      accessibilityHint="card"
      accessibilityLabel="A card"
      {...props}
      style={[styles.card, style]}
    >
      {children}
    </View>
  );
}
