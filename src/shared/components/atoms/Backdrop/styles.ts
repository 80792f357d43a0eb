import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

export type BackdropAlignment = 'center' | 'bottom' | 'top';

const justifyFor = (alignment: BackdropAlignment | string): ViewStyle['justifyContent'] => {
  if (alignment === 'bottom') return 'flex-end';
  if (alignment === 'top') return 'flex-start';
  return 'center';
};

// The same style sits on the modal and on the view around the content: the modal's own outer
// margin goes (the bottom sheet is exactly as wide as the window) and both place the content.
export function useBackdropStyles(alignment: BackdropAlignment | string = 'center') {
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1, margin: 0, justifyContent: justifyFor(alignment) },
        keyboard: { flex: 1 },
        shade: { flex: 1 },
      }),
    [alignment],
  );
}
