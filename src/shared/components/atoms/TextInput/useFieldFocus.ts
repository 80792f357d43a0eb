/*
 * Holds one focus flag and returns wrapped handlers that set it before passing the same event on.
 * The field must be given both, or the flag stops matching the real focus.
 */
import { useCallback, useState } from 'react';
import type { TextInputBlurEvent, TextInputFocusEvent } from 'react-native';

type FocusHandlers = {
  onFocus?: (event: TextInputFocusEvent) => void;
  onBlur?: (event: TextInputBlurEvent) => void;
};

/** Whether a text field has the focus, still telling the caller's own handlers. */
export const useFieldFocus = ({ onFocus, onBlur }: FocusHandlers) => {
  const [focused, setFocused] = useState(false);
  // The wrapper keeps its identity until the caller's own handler changes.
  const handleFocus = useCallback(
    (event: TextInputFocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: TextInputBlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  return { focused, handleFocus, handleBlur };
};
