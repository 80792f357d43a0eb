import type { ViewStyle } from 'react-native';

/** No space above the first row and `gap` above every other. */
export const verticalGap = (gap: number, position: number): ViewStyle => ({
  marginTop: position === 0 ? 0 : gap,
});

export function useInfoListStyles() {
  return { verticalGap };
}
