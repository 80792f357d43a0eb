/*
 * Binds a text, password or multi-line input to one react-hook-form field. `Controller` supplies
 * the field's state, `bound` adapts it to the props the inputs take, and `variant` chooses which
 * input receives it along with the caller's other props.
 */
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import {
  TextArea,
  TextInput,
  type TextAreaProps,
  type TextInputProps,
} from '@/shared/components/atoms';

import { PasswordInput, type PasswordInputProps } from '../PasswordInput';
import { useFormInputStyles } from './styles';

export type FormInputVariant = 'text' | 'password' | 'textArea';

type FieldProps = TextInputProps & PasswordInputProps & TextAreaProps;

/**
 * `value` is left out because the form owns it.
 */
export type FormInputProps<TValues extends FieldValues> = Omit<FieldProps, 'value'> & {
  control: Control<TValues>;
  name: FieldPath<TValues>;
  variant?: FormInputVariant;
  onApplyMask?: (text: string) => string;
};

export function FormInput<TValues extends FieldValues>({
  control,
  name,
  variant = 'text',
  onApplyMask,
  ...fieldProps
}: FormInputProps<TValues>) {
  const styles = useFormInputStyles();
  return (
    <View style={styles.container}>
      <Controller
        control={control}
        name={name}
        render={({ field }) => {
          // A null or undefined field value becomes an empty text, which keeps the input
          // controlled from its first draw.
          const bound = {
            value: field.value ?? '',
            // The mask runs before the form sees the text, so what is stored is what is shown.
            onChangeText: (text: string) => field.onChange(onApplyMask ? onApplyMask(text) : text),
            onBlur: field.onBlur,
          };
          // The caller's props come after `bound` in each variant, so an `onBlur` passed in takes
          // the place of the form's.
          if (variant === 'password') return <PasswordInput {...bound} {...fieldProps} />;
          if (variant === 'textArea') {
            // `error` and `title` are picked out so that they do not reach the text area.
            const { error: _error, title: _title, ...areaProps } = fieldProps;
            return <TextArea {...bound} {...areaProps} />;
          }
          // Only this variant gives the form its ref, through which react-hook-form can focus the
          // field when validation fails.
          return <TextInput ref={field.ref} {...bound} {...fieldProps} />;
        }}
      />
    </View>
  );
}
