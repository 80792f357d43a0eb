import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { spacings, typographies, useTheme } from '@/shared/theme';

// The two light greys are fixed: they must read on the success and error colours of any event.
export const SUCCESS_TOAST_TEXT = '#eee';
export const ERROR_TOAST_TEXT = '#fff';
export const TOAST_TEXT2_LINES = 3;

const useToastFrame = (backgroundColor: string, textColor: string) => {
  const { width } = useWindowDimensions();
  return useMemo(
    () =>
      StyleSheet.create({
        base: {
          width: width - 2 * spacings.margins.regular,
          // The library's fixed height would clip a title over a message of two or three lines;
          // an undefined height leaves it in force in the browser.
          height: 'auto',
          minHeight: 60,
          paddingVertical: spacings.paddings.small,
          borderLeftWidth: 0,
          backgroundColor,
        },
        leading: {
          minWidth: 56,
          paddingLeft: spacings.paddings.regular,
          alignItems: 'center',
          justifyContent: 'center',
        },
        content: { paddingHorizontal: spacings.paddings.regular },
        text1: { ...typographies.boldRegular, fontWeight: undefined, color: textColor },
        text2: { ...typographies.description, color: textColor },
      }),
    [width, backgroundColor, textColor],
  );
};

/** The standard toast's frame on the surface, with the info toast's icon-button colours. */
export function useToastStyles() {
  const { colors } = useTheme();
  const styles = useToastFrame(colors.surface, colors.fullColor);
  return {
    styles,
    textColor: colors.fullColor,
    iconButtonColor: colors.primary,
    iconButtonGlyphColor: colors.primaryText,
  };
}

export function useSuccessToastStyles() {
  const { colors } = useTheme();
  return {
    styles: useToastFrame(colors.success, SUCCESS_TOAST_TEXT),
    textColor: SUCCESS_TOAST_TEXT,
  };
}

export function useErrorToastStyles() {
  const { colors } = useTheme();
  return { styles: useToastFrame(colors.error, ERROR_TOAST_TEXT), textColor: ERROR_TOAST_TEXT };
}

export function usePointToastStyles() {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  return useMemo(
    () => ({
      textColor: colors.primaryText,
      backgroundColor: colors.primary,
      styles: StyleSheet.create({
        card: {
          width: width - 2 * spacings.margins.regular,
          alignItems: 'center',
          justifyContent: 'center',
          padding: spacings.paddings.regular,
        },
        text: { marginTop: spacings.margins.small },
      }),
    }),
    [width, colors.primary, colors.primaryText],
  );
}
