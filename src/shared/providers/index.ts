// The presentation providers and their readers, for features to take from one place.
export { FontsProvider, useFonts } from './FontsProvider';
export { StatusBarProvider, useStatusBarContext } from './StatusBarProvider';
export { ThemeProvider, useTheme } from '@/shared/theme';
export { TranslationProvider, useTranslation, type TranslateFunction } from '@/shared/translations';
