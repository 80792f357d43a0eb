/*
 * Mounts the kit page inside the app's providers, with the font gate innermost because it reads
 * the load state that `FontsProvider` supplies.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Spinner } from '@/shared/components/atoms';
import { FontsProvider, useFonts } from '@/shared/providers/FontsProvider';
import { StatusBarProvider } from '@/shared/providers/StatusBarProvider';
import { ThemeProvider } from '@/shared/theme';
import { TranslationProvider } from '@/shared/translations';

import { KitPage } from './KitPage';

function FontsGate() {
  const { fontsLoaded } = useFonts();
  // `KitPage` mounts only after the fonts are in, so its text is never laid out in a fallback
  // face.
  return fontsLoaded ? <KitPage /> : <Spinner testID="kit-loading" />;
}

/** Root of the development catalogue: the presentation frame of the app around the kit page. */
export function CatalogueUI() {
  // Outside development nothing mounts, not even the providers.
  if (!__DEV__) return null;
  return (
    <StatusBarProvider>
      <ThemeProvider>
        <FontsProvider>
          <TranslationProvider>
            <SafeAreaProvider>
              <FontsGate />
            </SafeAreaProvider>
          </TranslationProvider>
        </FontsProvider>
      </ThemeProvider>
    </StatusBarProvider>
  );
}
