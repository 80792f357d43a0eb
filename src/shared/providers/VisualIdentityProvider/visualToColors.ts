import { shade, transparentize } from 'polished';

import { defaultTheme, isHexadecimal, type ThemeColors } from '@/shared/theme';

import type { VisualIdentity } from './types';

// A colour the library cannot read gives nothing, so the theme keeps its own value for it.
const safely = (operation: () => string): string | undefined => {
  try {
    return operation();
  } catch {
    return undefined;
  }
};

const lowered = (amount: number, colour: string) => safely(() => transparentize(amount, colour));
const shaded = (amount: number, colour?: string) =>
  colour ? safely(() => shade(amount, colour)) : undefined;

// An empty or missing palette field leaves the theme's colour alone instead of blanking it.
const given = (colour: string | null | undefined): string | undefined =>
  typeof colour === 'string' && colour.trim() !== '' ? colour : undefined;

/** The theme colours made from a server palette; the colours it does not name stay as they are. */
export const visualToColors = (identity: VisualIdentity): Partial<ThemeColors> => {
  const text = isHexadecimal(identity.text_color)
    ? (identity.text_color as string)
    : defaultTheme.colors.fullColor;

  return {
    primary: given(identity.primary_color),
    primaryText: given(identity.primary_text_color),
    accent: given(identity.accent_color),
    accentText: given(identity.accent_text_color),
    background: given(identity.background_color),
    surface: given(identity.surface_color),
    contentLoaderBackground: shaded(0.1, given(identity.surface_color)),
    contentLoaderForeground: shaded(0.07, given(identity.surface_color)),
    fullColor: text,
    subColor: lowered(0.2, text),
    faintColor: lowered(0.4, text),
    halfColor: lowered(0.6, text),
    helpColor: lowered(0.8, text),
    hoverColor: lowered(0.9, text),
    timelineHeaderColor:
      given(identity.timeline_header_background_color) ?? given(identity.background_color),
    timelineHeaderTextColor: identity.timeline_header_text_color || text,
  };
};
