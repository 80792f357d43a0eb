/*
 * Hands over the theme's two loader colours, named as the props they are spread into.
 */
import { useTheme } from '@/shared/theme';

export const TEXT_INPUT_LOADER_HEIGHT = 48;

export function useTextInputLoaderStyles() {
  const { colors } = useTheme();
  return {
    backgroundColor: colors.contentLoaderBackground,
    foregroundColor: colors.contentLoaderForeground,
  };
}
