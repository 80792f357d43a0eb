/*
 * Wraps a story in theme and translations, then holds it behind a spinner until the faces load;
 * only then does the `Decorator.story` frame exist.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Spinner } from '@/shared/components/atoms';
import { ToastHost } from '@/shared/components/organisms';
import { ThemeProvider } from '@/shared/theme';
import { TranslationProvider } from '@/shared/translations';

import { useDecoratorStyles } from './styles';
import { useCatalogueFaces } from './useCatalogueFaces';

function FontsGate({ children }: { children?: ReactNode }) {
  const loaded = useCatalogueFaces();
  const { styles } = useDecoratorStyles();
  if (!loaded) return <Spinner testID="Decorator.loading" />;
  return (
    <View testID="Decorator.story" style={styles.container}>
      {children}
    </View>
  );
}

/** The frame of every story: the kit's default theme, the translations, the fonts and toasts. */
export function Decorator({ children }: { children?: ReactNode }) {
  // `ToastHost` sits beside the gate, so it is mounted while the fonts load, and toasts fall
  // outside the `Decorator.story` view.
  return (
    <ThemeProvider>
      <TranslationProvider>
        <FontsGate>{children}</FontsGate>
        <ToastHost />
      </TranslationProvider>
    </ThemeProvider>
  );
}
