import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { TERMS_URL } from '@/shared/config';
import { navigateToLink } from '@/shared/navigation';
import { useAlert } from '@/shared/providers/AlertProvider';
import { useTranslation } from '@/shared/translations';
import type { ApiStatus } from '@/shared/types/api';

import { useTermsOfUse } from '../hooks/useTermsOfUse';
import type { TermOfUse } from '../types';

export interface TermsOfUseContextValue {
  termsOfUse: TermOfUse[];
  listTermsOfUse: ReturnType<typeof useTermsOfUse>['listTermsOfUse'];
  status: ApiStatus;
  selectedTerms: number[];
  handleSelectTerm: (id: number) => void;
  /** Every server term and the app's own one are ticked (the count decides). */
  isTermsAccepted: () => boolean;
  showTermsAlert: () => void;
  openVexoTerms: () => void;
}

const TermsOfUseContext = createContext<TermsOfUseContextValue | undefined>(undefined);

export function TermsOfUseProvider({ children }: { children?: ReactNode }) {
  const { termsOfUse, listTermsOfUse, status } = useTermsOfUse();
  const [selectedTerms, setSelectedTerms] = useState<number[]>([]);
  const { showAlert, closeAlert } = useAlert();
  const { t } = useTranslation();

  const handleSelectTerm = useCallback(
    (id: number) =>
      setSelectedTerms((selected) =>
        selected.includes(id) ? selected.filter((term) => term !== id) : [...selected, id],
      ),
    [],
  );

  // The app's own terms box counts as one more term.
  const isTermsAccepted = useCallback(
    () => selectedTerms.length === termsOfUse.length + 1,
    [selectedTerms, termsOfUse],
  );

  const showTermsAlert = useCallback(
    () =>
      showAlert({
        title: t('static:termsTitle'),
        description: t('static:termsDescription'),
        buttons: [{ id: '1', content: t('static:IUnderstood'), onPress: closeAlert }],
      }),
    [showAlert, closeAlert, t],
  );

  const openVexoTerms = useCallback(() => navigateToLink(TERMS_URL), []);

  const value = useMemo(
    () => ({
      termsOfUse,
      listTermsOfUse,
      status,
      selectedTerms,
      handleSelectTerm,
      isTermsAccepted,
      showTermsAlert,
      openVexoTerms,
    }),
    [
      termsOfUse,
      listTermsOfUse,
      status,
      selectedTerms,
      handleSelectTerm,
      isTermsAccepted,
      showTermsAlert,
      openVexoTerms,
    ],
  );

  return <TermsOfUseContext.Provider value={value}>{children}</TermsOfUseContext.Provider>;
}

export function useTermsOfUseContext(): TermsOfUseContextValue {
  const context = useContext(TermsOfUseContext);
  if (!context) throw new Error('useTermsOfUseContext must be used within TermsOfUseProvider');
  return context;
}
