import { KeyboardAvoidingView as NativeKeyboardAvoidingView, type ViewProps } from 'react-native';

import { useKeyboardAvoidingViewStyles } from './styles';

export type KeyboardAvoidingViewProps = ViewProps & {
  enabled?: boolean;
  keyboardVerticalOffset?: number;
};

export function KeyboardAvoidingView({
  enabled = true,
  keyboardVerticalOffset,
  ...viewProps
}: KeyboardAvoidingViewProps) {
  const { behavior } = useKeyboardAvoidingViewStyles();
  return (
    <NativeKeyboardAvoidingView
      {...viewProps}
      enabled={enabled}
      behavior={behavior}
      keyboardVerticalOffset={keyboardVerticalOffset}
    />
  );
}
