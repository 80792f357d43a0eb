/*
 * Draws a text field whose content stays masked until the eye button beside it is pressed. Focus
 * state and the visibility toggle live here, while the text itself passes straight between the
 * caller and the native field. Both the state and the caller's colours feed the styles hook, which
 * returns the colours and styles used below.
 */
import {
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import { Icon, Typography, useFieldFocus, type IconName } from '@/shared/components/atoms';

import { IconButton } from '../IconButton';
import { usePasswordInputStyles } from './styles';
import { useToggle } from './useToggle';

export type PasswordInputProps = Omit<NativeTextInputProps, 'style'> & {
  iconName?: IconName;
  /**
   * A non-empty text is shown under the field and also switches the styles to their error look; an
   * empty string counts as no error.
   */
  error?: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  titleColor?: string;
  textColor?: string;
  backgroundColor?: string;
};

export function PasswordInput({
  iconName,
  error,
  title,
  style,
  titleColor,
  textColor,
  backgroundColor,
  onFocus,
  onBlur,
  testID = 'PasswordInput',
  ...fieldProps
}: PasswordInputProps) {
  // The caller's focus callbacks go through this hook, because the handlers it returns are the
  // ones set on the field.
  const { focused, handleFocus, handleBlur } = useFieldFocus({ onFocus, onBlur });
  // Starts masked on every mount; the choice is not kept after unmounting.
  const [isShown, toggleShown] = useToggle(false);
  const look = usePasswordInputStyles({
    focused,
    hasError: !!error,
    hasIcon: !!iconName,
    textColor,
    titleColor,
    backgroundColor,
  });
  // Props spread on the field can replace its role and placeholder colour, but not the masking,
  // focus handlers or style that follow them.
  return (
    <View style={[look.styles.container, style]}>
      {!!title && (
        <Typography variant="label" color={look.titleColor} accessibilityHint="label">
          {title}
        </Typography>
      )}
      <View testID={`${testID}Box`} accessibilityHint="input" style={look.styles.box}>
        {iconName && (
          <View style={look.styles.iconBox}>
            <Icon name={iconName} color={look.iconColor} />
          </View>
        )}
        <NativeTextInput
          testID={testID}
          accessibilityRole="text"
          placeholderTextColor={look.placeholderColor}
          {...fieldProps}
          // The eye button decides, whatever the caller asked for.
          secureTextEntry={!isShown}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={look.styles.field}
        />
        <IconButton
          testID={`${testID}Toggle`}
          iconName={isShown ? 'eye' : 'eyeOff'}
          iconColor={look.placeholderColor}
          onPress={toggleShown}
        />
      </View>
      {!!error && (
        <Typography variant="error" accessibilityHint="error" style={look.styles.error}>
          {error}
        </Typography>
      )}
    </View>
  );
}
