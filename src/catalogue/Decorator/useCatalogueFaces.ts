import { useFonts } from 'expo-font';

import { fontFaces } from '@/shared/providers/FontsProvider';

/**
 * Loads the three text faces under the names the theme's typographies use, apart from the
 * app's fonts provider. A failed load leaves it false: the spinner then stays.
 */
export const useCatalogueFaces = (): boolean => {
  const [loaded] = useFonts(fontFaces);
  return loaded;
};
