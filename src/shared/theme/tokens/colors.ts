/*
 * Holds the default colour values as plain strings, three of them computed when the module loads
 * by mixing a base colour with black.
 */
import { shade } from 'polished';

import type { ThemeColors } from '../types';

/**
 * The first argument of shade is the share of black: 0.07 on white gives about 237 per channel.
 */
export const colors: ThemeColors = {
  primary: '#811b39',
  accent: '#ffa00c',
  hoverAccent: '#ffa00c10',
  background: '#F5F5F5',
  surface: '#FFFFFF',
  shadow: '#00000015',
  fullColor: '#000000',
  subColor: '#00000075',
  halfColor: '#00000050',
  helpColor: '#00000025',
  hoverColor: '#00000010',
  faintColor: '#00000005',
  info: '#1D89CC',
  success: '#00C07F',
  error: '#FF5248',
  warning: '#FCC325',
  accentText: '#fff',
  primaryText: '#fff',
  shadeSurface: shade(0.07, '#fff'),
  opaqueSurface: '#f5f5f5cc',
  contentLoaderBackground: shade(0.1, '#f5f5f5'),
  contentLoaderForeground: shade(0.07, '#f5f5f5'),
};
