import type { StyleProp, ViewStyle } from 'react-native';

import type { IconName } from '@/shared/components/atoms';
import { IconButton } from '@/shared/components/molecules';
import { useTheme } from '@/shared/theme';

type PointsIconProps = { iconName: string; color?: string; style?: StyleProp<ViewStyle> };

/** A category's or an award's icon: a squared button in its colour, the glyph in the page's. */
export function PointsIcon({ iconName, color, style }: PointsIconProps) {
  const { colors } = useTheme();
  return (
    <IconButton
      buttonVariant="squared"
      // Server names the glyph set lacks draw the help glyph.
      iconName={iconName as IconName}
      color={color}
      iconColor={colors.background}
      style={style}
    />
  );
}
