import { isColorDark } from '@/shared/theme';

export type StatusBarStyle = 'dark' | 'light';

// Light content over dark backgrounds; a colour that cannot be read counts as light.
export const getStatusBarStyleForColor = (colour?: string | null): StatusBarStyle =>
  isColorDark(colour) ? 'light' : 'dark';
