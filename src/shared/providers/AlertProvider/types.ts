import type { OptionButton } from '@/shared/components/molecules/Options';
import type { AlertProps } from '@/shared/components/organisms/Alert';

/** What `showAlert` takes: the texts, the choices and any setting of the modal. */
export type AlertConfig = Omit<AlertProps, 'isVisible' | 'isLoading' | 'onClose' | 'buttons'> & {
  title: string;
  buttons?: OptionButton[];
};

export type AlertContextValue = {
  showAlert: (config?: AlertConfig | null) => void;
  closeAlert: () => void;
  startAlertLoading: () => void;
  stopAlertLoading: () => void;
  isLoading: boolean;
};
