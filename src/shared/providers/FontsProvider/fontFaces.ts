import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

import type { FontKey } from '@/shared/theme';

// Registered under the keys that the theme's typographies name. Each face is imported from its
// own module so the bundle carries only these three files.

/** The faces that the first screens (the sign-in among them) draw. */
export const firstScreenFaces = {
  lato_400: Lato_400Regular,
  lato_700: Lato_700Bold,
} satisfies Partial<Record<FontKey, number>>;

/** The title face, which no first screen draws. */
export const titleFaces = {
  montserrat_700: Montserrat_700Bold,
} satisfies Partial<Record<FontKey, number>>;

export const fontFaces: Record<FontKey, number> = { ...firstScreenFaces, ...titleFaces };
