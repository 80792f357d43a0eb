/*
 * Maps each typography name to a font family, a size and, for label alone, a text transform;
 * colour is not part of it.
 */
import type { ThemeTypographies } from '../types';

/**
 * The accent entries repeat their plain partner's font and size, so title and accentTitle are
 * equal here, except accentTag, which is bold where tag is regular.
 */
export const typographies: ThemeTypographies = {
  title: { fontFamily: 'montserrat_700', fontSize: 24 },
  accentTitle: { fontFamily: 'montserrat_700', fontSize: 24 },
  subTitle: { fontFamily: 'montserrat_700', fontSize: 16 },
  accentSubTitle: { fontFamily: 'montserrat_700', fontSize: 16 },
  boldRegular: { fontFamily: 'lato_700', fontSize: 14 },
  regular: { fontFamily: 'lato_400', fontSize: 14 },
  accentRegular: { fontFamily: 'lato_400', fontSize: 14 },
  halfRegular: { fontFamily: 'lato_400', fontSize: 14 },
  description: { fontFamily: 'lato_400', fontSize: 12 },
  boldDescription: { fontFamily: 'lato_700', fontSize: 12 },
  accentDescription: { fontFamily: 'lato_400', fontSize: 12 },
  label: { fontFamily: 'lato_700', fontSize: 12, textTransform: 'uppercase' },
  tag: { fontFamily: 'lato_400', fontSize: 12 },
  accentTag: { fontFamily: 'lato_700', fontSize: 12 },
  error: { fontFamily: 'lato_700', fontSize: 14 },
  unavailable: { fontFamily: 'lato_400', fontSize: 14 },
};
