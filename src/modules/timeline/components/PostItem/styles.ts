/*
 * Supplies the parts of a post card with one set of styles, the theme's colours and the widths
 * that depend on the window. Each part calls the hook for itself, and the result is rebuilt when
 * the colours or the window size change, as on a rotation.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

/**
 * Shared by the menu button and the action buttons, so the icons of a card match in size.
 */
export const POST_ICON_SIZE = 24;

export const usePostItemStyles = () => {
  const { colors } = useTheme();
  const window = useWindowDimensions();
  return useMemo(() => {
    // One regular margin in total comes off the window's width: with a margin of 16, a window of
    // 400 gives 384.
    const imagesWidth = window.width - spacings.margins.regular;
    const styles = StyleSheet.create({
      card: {
        backgroundColor: colors.surface,
        borderRadius: spacings.margins.small,
        paddingVertical: spacings.paddings.small,
        overflow: 'hidden',
      },
      header: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: spacings.paddings.small,
      },
      infos: { flex: 1 },
      text: {
        paddingHorizontal: spacings.paddings.small,
        marginTop: spacings.margins.small,
      },
      media: { marginTop: spacings.margins.small, alignSelf: 'center' },
      // A horizontal scroller takes its width from its box, so the box must not shrink to it.
      images: { width: imagesWidth },
      counters: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: spacings.paddings.small,
        marginTop: spacings.margins.small,
      },
      counter: { flexDirection: 'row', alignItems: 'center' },
      line: { marginTop: spacings.margins.small },
      actions: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: spacings.paddings.tiny,
      },
      actionsSpread: { justifyContent: 'space-around' },
      actionsStart: { justifyContent: 'flex-start' },
    });
    // The video is as wide as a card in PostList, whose rows keep a small margin on each side:
    // with a margin of 8, a window of 400 gives 384. The height is passed on for the video's
    // aspect ratio.
    return {
      styles,
      colors,
      videoWidth: window.width - 2 * spacings.margins.small,
      imagesWidth,
      windowHeight: window.height,
    };
  }, [colors, window.width, window.height]);
};
