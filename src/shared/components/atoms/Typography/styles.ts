/*
 * Turns a variant name into a text style. The table pairs each variant with the name of a
 * typography and of a theme colour; lookOf finds the entry, and the hook resolves both names, the
 * colour against the current theme.
 */
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { typographies, useTheme, type ThemeColorName, type TypographyName } from '@/shared/theme';

export type TypographyVariant =
  | 'title'
  | 'subTitle'
  | 'boldRegular'
  | 'regular'
  | 'halfRegular'
  | 'description'
  | 'boldDescription'
  | 'label'
  | 'tag'
  | 'error'
  | 'unavailable';

/**
 * Holding a colour's name instead of its value lets the table stay constant while the theme
 * changes.
 */
type VariantLook = { typography: TypographyName; color: ThemeColorName; extra?: TextStyle };

/**
 * The Record type makes the compiler demand an entry for each variant.
 */
const variantLooks: Record<TypographyVariant, VariantLook> = {
  title: { typography: 'title', color: 'fullColor' },
  subTitle: { typography: 'subTitle', color: 'fullColor' },
  boldRegular: { typography: 'boldRegular', color: 'fullColor' },
  regular: { typography: 'regular', color: 'fullColor' },
  halfRegular: { typography: 'halfRegular', color: 'halfColor' },
  description: { typography: 'description', color: 'subColor' },
  boldDescription: { typography: 'boldDescription', color: 'fullColor' },
  label: { typography: 'label', color: 'halfColor' },
  tag: { typography: 'tag', color: 'fullColor' },
  error: { typography: 'error', color: 'error' },
  unavailable: { typography: 'unavailable', color: 'halfColor', extra: { fontStyle: 'italic' } },
};

// Variants arrive from callers and sometimes from data; an unknown one reads as "regular".
const lookOf = (variant: string | undefined): VariantLook =>
  (variant !== undefined && Object.hasOwn(variantLooks, variant)
    ? variantLooks[variant as TypographyVariant]
    : undefined) ?? variantLooks.regular;

export function useTypographyStyles(variant?: TypographyVariant, color?: string): TextStyle {
  const { colors } = useTheme();
  return useMemo(() => {
    // The own-key check matters for names such as 'toString', which a plain lookup would find on
    // the prototype.
    const look = lookOf(variant);
    // Colour comes last, so it overrides one set by the typography or the extras.
    return {
      ...typographies[look.typography],
      ...look.extra,
      color: color ?? colors[look.color],
    };
  }, [variant, color, colors]);
}
