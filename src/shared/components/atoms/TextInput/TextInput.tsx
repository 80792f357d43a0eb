/*
 * Draws a text field with an optional title, icon, right-hand piece and error line. Both exported
 * components render the same body, and TextInput also gives its caller a handle that moves the
 * focus here. The focus flag from useFieldFocus joins the error, icon and size settings in
 * useTextInputStyles, whose result styles the parts.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName } from '../Icon';
import { Label } from '../Label';
import { Typography } from '../Typography';
import { useTextInputStyles } from './styles';
import { useFieldFocus } from './useFieldFocus';

/**
 * Callers get this one action instead of the native instance.
 */
export type TextInputHandle = { onSubmitEditingFocus: () => void };

/**
 * `editable` is left out because `disabled` decides it.
 */
export type TextInputProps = Omit<NativeTextInputProps, 'style' | 'editable'> & {
  title?: string;
  error?: string;
  isRequired?: boolean;
  iconName?: IconName;
  rightComponent?: ReactNode;
  textColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  titleColor?: string;
  backgroundColor?: string;
  height?: number;
  multiline?: boolean;
};

type TextInputBodyProps = TextInputProps & { fieldRef?: Ref<TextInputInstance> };

function TextInputBody({
  title,
  error,
  isRequired,
  iconName,
  rightComponent,
  textColor,
  disabled = false,
  style,
  titleColor,
  backgroundColor,
  height,
  multiline = false,
  onFocus,
  onBlur,
  fieldRef,
  testID = 'TextInput',
  ...fieldProps
}: TextInputBodyProps) {
  const { focused, handleFocus, handleBlur } = useFieldFocus({ onFocus, onBlur });
  // `!!error` treats an empty text as no error, matching the condition that draws the error line
  // below.
  const look = useTextInputStyles({
    focused,
    hasError: !!error,
    hasIcon: !!iconName,
    textColor,
    backgroundColor,
    height,
    multiline,
  });
  // Props before the spread, such as the placeholder colour, can be replaced by the caller; those
  // after it cannot, which keeps the focus tracking wired. The other test ids grow from `testID`:
  // 'TextInput' gives 'TextInputContainer' and 'TextInputBox'.
  return (
    <View testID={`${testID}Container`} style={[look.styles.container, style]}>
      {!!title && <Label title={title} isRequired={isRequired} textColor={titleColor} />}
      <View testID={`${testID}Box`} accessibilityHint="input" style={look.styles.box}>
        {iconName && (
          <View testID={`${testID}IconBox`} style={look.styles.iconBox}>
            <Icon name={iconName} color={look.iconColor} testID={`${testID}Icon`} />
          </View>
        )}
        <NativeTextInput
          ref={fieldRef}
          testID={testID}
          placeholderTextColor={look.placeholderColor}
          {...fieldProps}
          multiline={multiline}
          editable={!disabled}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={look.styles.field}
        />
        {rightComponent}
      </View>
      {!!error && (
        <Typography variant="error" accessibilityHint="error" style={look.styles.error}>
          {error}
        </Typography>
      )}
    </View>
  );
}

// The field without a reference handle, for callers that need no focus chaining.
export function TextInputComponent(props: TextInputProps) {
  return <TextInputBody {...props} />;
}

export function TextInput({ ref, ...props }: TextInputProps & { ref?: Ref<TextInputHandle> }) {
  const field = useRef<TextInputInstance>(null);
  // Built once, yet it reads `field.current` at call time, so it reaches whichever field is
  // mounted then and does nothing when there is none.
  useImperativeHandle(ref, () => ({ onSubmitEditingFocus: () => field.current?.focus() }), []);
  return <TextInputBody {...props} fieldRef={field} />;
}
