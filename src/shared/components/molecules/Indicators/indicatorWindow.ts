import { indicatorSize } from './styles';

export type IndicatorWindow = {
  /** The dot position that the window's right end stands for. */
  end: number;
  /** Scroll offset of the dot strip in points; the strip itself stops at its end. */
  offset: number;
};

export const initialIndicatorWindow: IndicatorWindow = { end: 4, offset: 0 };

/**
 * One step per change of the active dot, however far it jumped: forward past the window's end,
 * or back below its last two dots. Returns null when the window stays.
 */
export function stepIndicatorWindow(
  { end, offset }: IndicatorWindow,
  index: number,
): IndicatorWindow | null {
  if (index > end) return { end: end + 1, offset: offset + indicatorSize };
  if (index > 0 && index < end - 2) {
    return { end: end - 1, offset: offset === 0 ? 0 : offset - indicatorSize };
  }
  return null;
}
