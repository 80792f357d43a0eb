import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { DenunciationModal } from '../components/DenunciationModal';
import { useDenunciationModal } from '../hooks/useDenunciationModal';
import { useDenunciations } from '../hooks/useDenunciations';
import type { DenunciationOptions } from '../types';

export type DenunciationsContextValue = {
  isVisible: boolean;
  denounceText: string;
  showDenunciationModal: (options: DenunciationOptions) => void;
  closeDenunciationModal: () => void;
  onChangeDenounceText: (text: string) => void;
};

// Read outside the signed area (a story, a stack shown elsewhere) it is empty and raises nothing.
const DenunciationsContext = createContext<Partial<DenunciationsContextValue>>({});

/** The signed area's one report dialog, which any feature opens for one piece of content. */
export function DenunciationsProvider({ children }: { children?: ReactNode }) {
  const { status, denounce } = useDenunciations();
  const {
    isVisible,
    denounceText,
    denounceOptions,
    showDenunciationModal,
    closeDenunciationModal,
    onChangeDenounceText,
    showSentDenunciationAlert,
  } = useDenunciationModal();

  const handleDenounce = useCallback(() => {
    const { moduleType, refId, onDenounce, onError } = denounceOptions;
    if (moduleType === undefined || refId === undefined) return;
    // A failure leaves the dialog open with its text, to send again or to close.
    void denounce(
      { description: denounceText, moduleType, refId },
      () => {
        onDenounce?.();
        showSentDenunciationAlert();
      },
      onError,
    );
  }, [denounce, denounceOptions, denounceText, showSentDenunciationAlert]);

  const value = useMemo(
    () => ({
      isVisible,
      denounceText,
      showDenunciationModal,
      closeDenunciationModal,
      onChangeDenounceText,
    }),
    [isVisible, denounceText, showDenunciationModal, closeDenunciationModal, onChangeDenounceText],
  );

  return (
    <DenunciationsContext.Provider value={value}>
      {children}
      {isVisible && (
        <DenunciationModal
          isVisible
          text={denounceText}
          isLoading={status === 'creating'}
          onDenounce={handleDenounce}
          onClose={closeDenunciationModal}
          onChangeText={onChangeDenounceText}
        />
      )}
    </DenunciationsContext.Provider>
  );
}

export const useDenunciationsContext = (): Partial<DenunciationsContextValue> =>
  useContext(DenunciationsContext);
