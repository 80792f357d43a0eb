import { useTheme } from '@/shared/theme';

export function useSwitchStyles() {
  const { colors } = useTheme();
  return {
    trackColor: { false: colors.helpColor, true: colors.primary },
    thumbColor: colors.surface,
  };
}
