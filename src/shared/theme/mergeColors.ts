import type { Theme, ThemeColors } from './types';

// One level deep: keys of `changes` overwrite, new keys are added, the rest stay. A key that
// arrives without a value keeps the current colour, so a partial identity never blanks one.
export const mergeThemeColors = (theme: Theme, changes: Partial<ThemeColors>): Theme => {
  const defined = Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== undefined && value !== null),
  );
  return { ...theme, colors: { ...theme.colors, ...defined } };
};
