/*
 * Supplies the theme's two loader colours under the prop names that IconLoader spreads onto
 * ContentLoader.
 */
import { useTheme } from '@/shared/theme';

export const ICON_LOADER_SIZE = 24;

export function useIconLoaderStyles() {
  const { colors } = useTheme();
  return {
    backgroundColor: colors.contentLoaderBackground,
    foregroundColor: colors.contentLoaderForeground,
  };
}
