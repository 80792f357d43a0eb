/**
 * The text and flags a controlled report dialog shows, with callbacks for its actions.
 */
export type DenunciationModalProps = {
  text: string;
  isVisible: boolean;
  isLoading: boolean;
  onDenounce: () => void;
  onClose: () => void;
  onChangeText: (text: string) => void;
};
