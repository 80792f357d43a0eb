/*
 * Supplies the styles shared by the post form, its media preview and its toolbar, with the
 * background taken from the theme. Each component that calls the hook keeps its own memoised
 * sheet.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

export const usePostFormStyles = () => {
  const { colors } = useTheme();
  // The surface colour is the only input that varies, so the sheet is rebuilt only when it
  // changes. A style that uses another theme colour must add it to the dependencies, or it would
  // keep the old colour after a theme switch.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: colors.surface },
        body: { paddingBottom: spacings.paddings.huge },
        author: { padding: spacings.paddings.regular },
        text: {
          minHeight: 120,
          paddingHorizontal: spacings.paddings.regular,
          paddingVertical: spacings.paddings.small,
        },
        media: { position: 'relative' },
        // A carousel page draws its header before the picture, which would otherwise paint over it.
        remove: {
          position: 'absolute',
          zIndex: 1,
          top: spacings.margins.small,
          right: spacings.margins.small,
          backgroundColor: colors.surface,
          borderRadius: 20,
        },
        toolbar: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: spacings.margins.small,
          paddingHorizontal: spacings.paddings.regular,
          paddingVertical: spacings.paddings.small,
        },
        publish: { marginRight: spacings.margins.small },
        notSent: {
          paddingHorizontal: spacings.paddings.regular,
          paddingTop: spacings.paddings.small,
        },
      }),
    [colors.surface],
  );
};
