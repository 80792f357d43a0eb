import type { OptionButton } from '@/shared/components/molecules/Options';

/** What `showOptions` takes; `onClose` runs when the user closes the sheet. */
export type OptionsConfig = {
  buttons: OptionButton[];
  isBackdropDisabled?: boolean;
  onClose?: () => void;
};

export type OptionsContextValue = {
  showOptions: (config?: OptionsConfig | null) => void;
  closeOptions: () => void;
};
