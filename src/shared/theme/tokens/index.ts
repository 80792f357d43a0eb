/*
 * Gathers the token groups into the default theme and re-exports them, so both routes lead to the
 * same objects.
 */
import type { Theme } from '../types';
import { colors } from './colors';
import { avatars, borders, iconographies, shadows, spacings } from './sizes';
import { typographies } from './typographies';

export { avatars, borders, colors, iconographies, shadows, spacings, typographies };

export const defaultTheme: Theme = {
  colors,
  typographies,
  avatars,
  iconographies,
  shadows,
  spacings,
  borders,
};
