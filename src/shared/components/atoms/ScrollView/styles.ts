import { useTheme } from '@/shared/theme';

/** The pull-to-refresh spinner's colours, shared with the kit's lists. */
export function useScrollViewStyles() {
  const { colors } = useTheme();
  return { spinnerColor: colors.primary, discColor: colors.surface };
}
