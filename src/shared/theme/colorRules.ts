import { getLuminance, transparentize } from 'polished';

const HEXADECIMAL_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

// Only the short and long opaque forms count: eight-digit colours and colour names fall back
// to the theme's own colour wherever this check guards a server value.
export const isHexadecimal = (text?: string | null): boolean =>
  typeof text === 'string' && HEXADECIMAL_COLOR.test(text);

// Server colours may be empty or malformed; such a colour is treated as light instead of
// letting the colour library's parse error escape into a render.
export const isColorDark = (colour?: string | null): boolean => {
  if (!colour) return false;
  try {
    return getLuminance(colour) < 0.5;
  } catch {
    return false;
  }
};

// Lowers a colour's opacity by `amount`. Caller and server colours may be malformed; such a
// colour is handed back as it came instead of failing the draw.
export const fadeColor = (amount: number, colour: string): string => {
  try {
    return transparentize(amount, colour);
  } catch {
    return colour;
  }
};
