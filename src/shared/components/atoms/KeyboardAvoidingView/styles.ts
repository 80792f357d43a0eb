import { Platform } from 'react-native';

// iOS lays the keyboard over the window; Android and the browser resize the window themselves.
export const keyboardBehavior: 'padding' | undefined =
  Platform.OS === 'ios' ? 'padding' : undefined;

export function useKeyboardAvoidingViewStyles() {
  return { behavior: keyboardBehavior };
}
