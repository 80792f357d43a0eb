/*
 * Turns a field's state, the caller's colours and the theme into the styles and loose colours the
 * field is drawn with. The text and highlight colours are settled first, because the border, icon,
 * placeholder and title colours all follow from them.
 */
import { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { borders, fadeColor, spacings, typographies, useTheme } from '@/shared/theme';

/**
 * Used as a minimum height, so a field may still grow up to its maximum.
 */
export const DEFAULT_INPUT_HEIGHT = 48;
const SINGLE_LINE_MAX_HEIGHT = 96;

export type TextInputLookOptions = {
  focused?: boolean;
  hasError?: boolean;
  hasIcon?: boolean;
  textColor?: string;
  titleColor?: string;
  backgroundColor?: string;
  height?: number;
  multiline?: boolean;
};

export function useTextInputStyles({
  focused = false,
  hasError = false,
  hasIcon = false,
  textColor,
  titleColor,
  backgroundColor,
  height = DEFAULT_INPUT_HEIGHT,
  multiline = false,
}: TextInputLookOptions) {
  const { colors } = useTheme();
  return useMemo(() => {
    const text = textColor ?? colors.fullColor;
    // Derived from the text colour in use, so a caller's `textColor` changes the placeholder too.
    const placeholderColor = fadeColor(0.5, text);
    const highlighted = focused || hasError;
    // An error outranks focus: a focused field with an error shows the error colour.
    const highlightColor = hasError ? colors.error : colors.primary;
    const iconColor = highlighted ? highlightColor : placeholderColor;
    // On a screen 800 points high a multi-line field may grow to 320 points, a single-line one to
    // 96.
    const maxHeight = multiline ? 0.4 * Dimensions.get('screen').height : SINGLE_LINE_MAX_HEIGHT;
    // The box border stays 2 wide and merely changes colour, so gaining focus shifts no layout.
    // With an icon, the icon box supplies the left spacing and the field's own left margin drops
    // to 0.
    const styles = StyleSheet.create({
      // Stretched rather than 100% wide, so a caller's side margins stay inside the parent.
      container: { alignSelf: 'stretch', marginBottom: spacings.margins.small },
      box: {
        width: '100%',
        borderRadius: borders.small,
        flexDirection: 'row',
        alignItems: multiline ? 'flex-start' : 'center',
        borderWidth: 2,
        borderColor: highlighted ? highlightColor : colors.background,
        backgroundColor: backgroundColor ?? colors.hoverColor,
        paddingRight: spacings.paddings.regular,
        paddingVertical: multiline ? spacings.paddings.small : 0,
      },
      field: {
        flex: 1,
        // A browser's input is as wide as its default size until told it may shrink.
        minWidth: 0,
        fontSize: typographies.regular.fontSize,
        color: text,
        minHeight: height,
        maxHeight,
        marginLeft: hasIcon ? 0 : spacings.margins.regular,
      },
      iconBox: {
        marginLeft: spacings.margins.regular,
        marginRight: spacings.margins.small,
        paddingRight: spacings.paddings.small,
        borderRightWidth: 1,
        borderRightColor: iconColor,
        marginTop: multiline ? spacings.margins.tiny : 0,
      },
      error: { marginTop: spacings.margins.tiny },
    });
    // A highlight beats the caller's title colour, which in turn beats the theme's.
    return {
      styles,
      placeholderColor,
      iconColor,
      highlightColor,
      titleColor: highlighted ? highlightColor : (titleColor ?? colors.subColor),
    };
  }, [
    focused,
    hasError,
    hasIcon,
    textColor,
    titleColor,
    backgroundColor,
    height,
    multiline,
    colors,
  ]);
}
