export { fadeColor, isColorDark, isHexadecimal } from './colorRules';
export { mergeThemeColors } from './mergeColors';
export { ThemeProvider, useTheme } from './ThemeProvider';
export {
  avatars,
  borders,
  colors,
  defaultTheme,
  iconographies,
  shadows,
  spacings,
  typographies,
} from './tokens';
export type * from './types';
