import { lighten } from 'polished';
import { useMemo } from 'react';

import { useTheme } from '@/shared/theme';

/** The slider's colours: the filled part and the thumb in the primary colour, the rest paler. */
export const useSliderStyles = () => {
  const { colors } = useTheme();
  return useMemo(
    () => ({ filled: colors.primary, unfilled: lighten(0.2, colors.primary) }),
    [colors.primary],
  );
};
