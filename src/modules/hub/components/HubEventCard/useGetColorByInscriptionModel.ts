/*
 * Picks the theme's success colour for a free inscription and its error colour for anything else,
 * null and undefined included.
 */
import { useTheme } from '@/shared/theme';

import type { InscriptionModel } from '../../types';
import { FREE_INSCRIPTION } from '../../utils/hubViewModels';

export const useGetColorByInscriptionModel = (model: InscriptionModel | null | undefined) => {
  const { colors } = useTheme();
  return { color: model === FREE_INSCRIPTION ? colors.success : colors.error };
};
