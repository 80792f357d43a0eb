/*
 * Renders the app's toasts, one component for each type listed in toastConfig. Success, error and
 * info take their colours from their own style hook and pass a frame and a leading element to one
 * shared layout built on the library's base toast. The point toast bypasses that layout and draws
 * a card from the custom props instead of the titles.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { BaseToast, type ToastConfigParams } from 'react-native-toast-message';

import {
  Avatar,
  Card,
  Icon,
  Touchable,
  Typography,
  type IconName,
} from '@/shared/components/atoms';
import type { ToastProps } from '@/shared/services/toast';

import { IconButton } from '../IconButton';
import {
  TOAST_TEXT2_LINES,
  useErrorToastStyles,
  usePointToastStyles,
  useSuccessToastStyles,
  useToastStyles,
} from './styles';

/**
 * The custom props may be undefined, as a toast can be shown with titles alone, so the renderers
 * read them with optional chaining.
 */
export type ToastRendererProps = ToastConfigParams<ToastProps | undefined>;

/**
 * The success and error hooks build their styles with the same frame function, so this one type
 * fits all three standard toasts.
 */
type FrameStyles = ReturnType<typeof useToastStyles>['styles'];

/**
 * Calls no style hook itself: the caller picks the frame, which already carries the background and
 * text colours. A new standard type needs just its own hook and leading element.
 */
function StandardToast({
  testID,
  styles,
  leading,
  text1,
  text2,
  onPress,
}: Pick<ToastRendererProps, 'text1' | 'text2' | 'onPress'> & {
  testID: string;
  styles: FrameStyles;
  leading: ReactNode;
}) {
  // The leading element sits in a centred column with a minimum width, so the 20 and 24 point
  // icons take up the same room when they fit within it. The second text is cut after
  // TOAST_TEXT2_LINES lines.
  return (
    <BaseToast
      testID={testID}
      text1={text1}
      text2={text2}
      onPress={onPress}
      style={styles.base}
      contentContainerStyle={styles.content}
      text1Style={styles.text1}
      text2Style={styles.text2}
      text2NumberOfLines={TOAST_TEXT2_LINES}
      renderLeadingIcon={() => <View style={styles.leading}>{leading}</View>}
    />
  );
}

export function SuccessToast({ text1, text2, onPress }: ToastRendererProps) {
  const { styles, textColor } = useSuccessToastStyles();
  return (
    <StandardToast
      testID="SuccessToast"
      styles={styles}
      text1={text1}
      text2={text2}
      onPress={onPress}
      leading={<Icon name="check" size={24} color={textColor} />}
    />
  );
}

export function ErrorToast({ text1, text2, onPress }: ToastRendererProps) {
  const { styles, textColor } = useErrorToastStyles();
  return (
    <StandardToast
      testID="ErrorToast"
      styles={styles}
      text1={text1}
      text2={text2}
      onPress={onPress}
      leading={<Icon name="error" size={20} color={textColor} />}
    />
  );
}

export function InfoToast({ text1, text2, onPress, props }: ToastRendererProps) {
  const { styles, iconButtonColor, iconButtonGlyphColor } = useToastStyles();
  // An avatar wins over an icon. A missing or empty icon name falls back to 'notification', which
  // is why this uses || and not ??. The cast skips type checking, so the sender must give a name
  // the icon set knows.
  const leading = props?.avatar ? (
    <Avatar testID="InfoToast.avatar" size="small" src={props.avatar} />
  ) : (
    <IconButton
      testID="InfoToast.icon"
      isDisabled
      iconName={(props?.icon || 'notification') as IconName}
      iconSize={24}
      iconColor={iconButtonGlyphColor}
      color={iconButtonColor}
    />
  );
  return (
    <StandardToast
      testID="InfoToast"
      styles={styles}
      text1={text1}
      text2={text2}
      onPress={onPress}
      leading={leading}
    />
  );
}

/** A points notice: the trophy over the points text; the titles are not shown. */
export function PointToast({ onPress, props }: ToastRendererProps) {
  const { styles, textColor, backgroundColor } = usePointToastStyles();
  // An active opacity of 1 keeps the card from fading while it is pressed. Without props the card
  // still appears, with the trophy and no text.
  return (
    <Touchable testID="PointToast" activeOpacity={1} onPress={onPress}>
      <Card backgroundColor={backgroundColor} style={styles.card}>
        <Icon name="trophy" size={24} color={textColor} />
        <Typography variant="boldRegular" color={textColor} textAlign="center" style={styles.text}>
          {props?.text}
        </Typography>
      </Card>
    </Touchable>
  );
}

/** The renderer of each toast type, as the toast host takes them. */
export const toastConfig = {
  success: SuccessToast,
  error: ErrorToast,
  info: InfoToast,
  point: PointToast,
};
