/*
 * Draws a multi-line native field inside a themed box; the caller's `style` lands on that box, not
 * on the field.
 */
import {
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import { useTextAreaStyles } from './styles';

export type TextAreaProps = Omit<NativeTextInputProps, 'style'> & { style?: StyleProp<ViewStyle> };

export function TextArea({ style, testID = 'TextArea', ...fieldProps }: TextAreaProps) {
  const { styles, placeholderColor } = useTextAreaStyles();
  // Spread order decides who wins: callers may replace the placeholder colour, but not `multiline`
  // or the field's style.
  return (
    <View style={[styles.box, style]}>
      <NativeTextInput
        testID={testID}
        placeholderTextColor={placeholderColor}
        {...fieldProps}
        multiline
        style={styles.field}
      />
    </View>
  );
}
