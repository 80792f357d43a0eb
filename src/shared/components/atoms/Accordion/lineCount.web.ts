import type { LayoutChangeEvent, TextProps } from 'react-native';

// Browsers report no text lines, so the count is the laid-out height over the line height.
const NORMAL_LINE_HEIGHT = 1.2;

const lineHeightOf = (element: Element): number => {
  const computed = window.getComputedStyle(element);
  const explicit = parseFloat(computed.lineHeight);
  return Number.isFinite(explicit) ? explicit : parseFloat(computed.fontSize) * NORMAL_LINE_HEIGHT;
};

/** Text properties that report how many lines the text was laid out in. */
export const lineCountProps = (onLines: (count: number) => void): TextProps => ({
  onLayout: (event: LayoutChangeEvent) => {
    const target = (event.nativeEvent as { target?: unknown }).target;
    if (!(target instanceof Element)) return;
    const lineHeight = lineHeightOf(target);
    if (lineHeight > 0) onLines(Math.round(event.nativeEvent.layout.height / lineHeight));
  },
});
