/*
 * Resolves the heart's colour from the current theme and its glyph size from a size name.
 */
import { useTheme } from '@/shared/theme';

export type HeartButtonSize = 'small' | 'regular' | 'big';

const glyphSizes: Record<HeartButtonSize, number> = { small: 16, regular: 24, big: 32 };

export function useHeartButtonStyles(
  isActive: boolean,
  size: HeartButtonSize | string = 'regular',
) {
  const { colors } = useTheme();
  // The own-key check sends unknown names, and inherited ones such as 'toString', to the regular
  // 24.
  return {
    iconSize: Object.hasOwn(glyphSizes, size)
      ? glyphSizes[size as HeartButtonSize]
      : glyphSizes.regular,
    color: isActive ? colors.error : colors.halfColor,
  };
}
