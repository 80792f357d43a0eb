/*
 * Holds the current theme in state and shares it with its setters through a context, which
 * useTheme flattens so that readers can take colors directly as well as theme.colors. The initial
 * theme counts on the first render only; later changes go through the setters.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { mergeThemeColors } from './mergeColors';
import { defaultTheme } from './tokens';
import type { Theme, ThemeColors, ThemeContextValue, UseThemeValue } from './types';

/**
 * Without a default theme, a reader outside the provider can be told apart and refused.
 */
const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

type ThemeProviderProps = { children?: ReactNode; initialTheme?: Theme };

export function ThemeProvider({ children, initialTheme = defaultTheme }: ThemeProviderProps) {
  const [theme, setTheme] = useState<Theme>(initialTheme);

  const changeTheme = useCallback((next: Theme) => setTheme(next), []);

  // The updater form makes queued merges build on each other instead of on a stale render.
  const changeThemeColors = useCallback(
    (changes: Partial<ThemeColors>) => setTheme((current) => mergeThemeColors(current, changes)),
    [],
  );

  const value = useMemo(
    () => ({ theme, changeTheme, changeThemeColors }),
    [theme, changeTheme, changeThemeColors],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): UseThemeValue {
  const context = useContext(ThemeContext);
  // The context is spread last, so its own members win over a theme group of the same name.
  const value = useMemo(() => context && { ...context.theme, ...context }, [context]);
  if (!value) throw new Error('useTheme must be used within ThemeProvider');
  return value;
}
