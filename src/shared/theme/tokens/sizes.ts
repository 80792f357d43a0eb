/*
 * Derives spacings and borders from one numeric scale; avatars read their corner radius from the
 * borders, and the shadows take their colour from the colour tokens.
 */
import type {
  ThemeAvatars,
  ThemeBorders,
  ThemeIconographies,
  ThemeShadows,
  ThemeSpacings,
} from '../types';
import { colors } from './colors';

const scale = { huge: 40, big: 24, regular: 16, small: 8, tiny: 4 };

/**
 * Margins and paddings spread the scale into separate objects, so a change to one at run time does
 * not reach the other.
 */
export const spacings: ThemeSpacings = { margins: { ...scale }, paddings: { ...scale } };

export const borders: ThemeBorders = { ...scale };

/**
 * Must come after borders, which it reads while loading; huge and big share the radius 24.
 */
export const avatars: ThemeAvatars = {
  huge: { size: 120, borderRadius: borders.big },
  big: { size: 80, borderRadius: borders.big },
  regular: { size: 56, borderRadius: borders.regular },
  small: { size: 40, borderRadius: borders.small },
  tiny: { size: 24, borderRadius: borders.tiny },
};

export const iconographies: ThemeIconographies = {
  big: '48px',
  primaryBig: '48px',
  accentBig: '48px',
  primaryRegular: '24px',
  accentRegular: '24px',
  halfColorRegular: '24px',
  primarySmall: '16px',
  accentSmall: '16px',
  halfColorSmall: '16px',
  primaryTiny: '16px',
  accentTiny: '16px',
  halfColorTiny: '16px',
};

export const shadows: ThemeShadows = {
  default: `0 3px 6px ${colors.shadow}`,
  blurred: `0 0px 6px ${colors.shadow}75`,
};
