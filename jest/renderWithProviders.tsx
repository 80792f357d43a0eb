import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider, useTheme, type UseThemeValue } from '@/shared/theme';
import { TranslationProvider } from '@/shared/translations';

type ProvidersProps = { children?: ReactNode };

/** The presentation frame every kit component expects: safe area, theme and translation. */
export function TestProviders({ children }: ProvidersProps) {
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <TranslationProvider>{children}</TranslationProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

export type ThemeHandle = { current: UseThemeValue };

function ThemeProbe({ handle }: { handle: ThemeHandle }) {
  // The probe publishes the live theme so a test can read it or change its colours.
  // eslint-disable-next-line react-hooks/immutability
  handle.current = useTheme();
  return null;
}

/**
 * Renders `ui` inside the test frame. `theme.current` is the live theme (with
 * `changeThemeColors`), updated on every draw.
 */
export async function renderWithProviders(ui: ReactElement) {
  const theme = {} as ThemeHandle;
  // A wrapper (rather than wrapping `ui`) keeps the frame around `rerender` too.
  const wrapper = ({ children }: ProvidersProps) => (
    <TestProviders>
      <ThemeProbe handle={theme} />
      {children}
    </TestProviders>
  );
  const result = await render(ui, { wrapper });
  return { ...result, theme };
}
