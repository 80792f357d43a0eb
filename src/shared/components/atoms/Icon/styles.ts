/*
 * Fills in the colour and size an icon was not given.
 */
import { useTheme } from '@/shared/theme';

export const DEFAULT_ICON_SIZE = 20;

export function useIconStyles(color?: string, size?: number) {
  const { colors } = useTheme();
  // Only null and undefined fall back, so a size of 0 is kept.
  return { color: color ?? colors.halfColor, size: size ?? DEFAULT_ICON_SIZE };
}
