/*
 * Describes the shape of a theme: flat colours, text styles, spacings, borders, avatars, icon
 * sizes and shadows, gathered in one Theme object. Name unions such as TypographyName key the
 * Record types, so adding a name makes the token tables fail to compile until they hold an entry
 * for it. The context value pairs a theme with two functions, one taking a whole theme and one a
 * partial set of colours.
 */
import type { TextStyle } from 'react-native';

export type ThemeColors = {
  primary: string;
  accent: string;
  hoverAccent: string;
  background: string;
  surface: string;
  shadow: string;
  fullColor: string;
  subColor: string;
  halfColor: string;
  helpColor: string;
  hoverColor: string;
  faintColor: string;
  info: string;
  success: string;
  error: string;
  warning: string;
  accentText: string;
  primaryText: string;
  shadeSurface: string;
  opaqueSurface: string;
  contentLoaderBackground: string;
  contentLoaderForeground: string;
  // Only the visual identity sets these; the timeline header reads them.
  timelineHeaderColor?: string;
  timelineHeaderTextColor?: string;
};

/**
 * Includes the optional timeline header names, so looking up a colour by this type can give
 * undefined.
 */
export type ThemeColorName = keyof ThemeColors;

/**
 * A family outside this union does not compile as a fontFamily, so a new font needs its key added
 * here first.
 */
export type FontKey = 'lato_400' | 'lato_700' | 'montserrat_700';

export type TypographyStyle = {
  fontFamily: FontKey;
  fontSize: number;
  textTransform?: TextStyle['textTransform'];
};

export type TypographyName =
  | 'title'
  | 'accentTitle'
  | 'subTitle'
  | 'accentSubTitle'
  | 'boldRegular'
  | 'regular'
  | 'accentRegular'
  | 'halfRegular'
  | 'description'
  | 'boldDescription'
  | 'accentDescription'
  | 'label'
  | 'tag'
  | 'accentTag'
  | 'error'
  | 'unavailable';

export type ThemeTypographies = Record<TypographyName, TypographyStyle>;

export type SizeScale = {
  huge: number;
  big: number;
  regular: number;
  small: number;
  tiny: number;
};

export type ThemeSpacings = { margins: SizeScale; paddings: SizeScale };

export type ThemeBorders = SizeScale;

/**
 * Derived from SizeScale, so a size added there is also required of the avatar table.
 */
export type AvatarSize = keyof SizeScale;

export type AvatarToken = { size: number; borderRadius: number };

export type ThemeAvatars = Record<AvatarSize, AvatarToken>;

export type IconographyName =
  | 'big'
  | 'primaryBig'
  | 'accentBig'
  | 'primaryRegular'
  | 'accentRegular'
  | 'halfColorRegular'
  | 'primarySmall'
  | 'accentSmall'
  | 'halfColorSmall'
  | 'primaryTiny'
  | 'accentTiny'
  | 'halfColorTiny';

export type ThemeIconographies = Record<IconographyName, string>;

export type ThemeShadows = { default: string; blurred: string };

export type Theme = {
  colors: ThemeColors;
  typographies: ThemeTypographies;
  avatars: ThemeAvatars;
  iconographies: ThemeIconographies;
  shadows: ThemeShadows;
  spacings: ThemeSpacings;
  borders: ThemeBorders;
};

export type ThemeContextValue = {
  theme: Theme;
  changeTheme: (theme: Theme) => void;
  /**
   * Partial lets a caller pass just the colours it wants to change.
   */
  changeThemeColors: (colors: Partial<ThemeColors>) => void;
};

// `useTheme()` gives the live theme's groups at the top level (`useTheme().colors`) and the
// context operations beside them, so style builders and the visual identity share one reader.
export type UseThemeValue = Theme & ThemeContextValue;
