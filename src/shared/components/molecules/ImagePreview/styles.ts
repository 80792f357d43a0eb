/*
 * Holds the preview's colours, its window measurement and its style sheet. The component takes the
 * Carousel's width from the same measurement as the body, so a picture page is as wide as the
 * screen behind it.
 */
import { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

/**
 * Read once when the module loads; a later change of window size does not alter it.
 */
export const previewWindow = Dimensions.get('window');

export const PREVIEW_BACKGROUND = '#444';
/**
 * Black with an alpha of 0x70, 112 of 255, so about 44% opaque.
 */
export const PREVIEW_BUTTON_COLOR = '#00000070';
export const PREVIEW_TEXT_COLOR = '#fff';

export function useImagePreviewStyles() {
  return useMemo(
    () =>
      StyleSheet.create({
        body: {
          width: previewWindow.width,
          height: previewWindow.height,
          backgroundColor: PREVIEW_BACKGROUND,
          justifyContent: 'center',
        },
        header: {
          position: 'absolute',
          top: 16,
          marginTop: 8,
          left: 0,
          right: 0,
          height: 56,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 16,
          zIndex: 1,
          elevation: 1,
        },
        counter: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
        loading: { alignSelf: 'center' },
      }),
    [],
  );
}
