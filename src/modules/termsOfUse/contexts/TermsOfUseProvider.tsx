/*
 * Shares one terms state, held by useTermsOfUse, with the components below it. The provider adds
 * what needs the rest of the app: the acceptance check over the current ticks and list, the alert
 * that explains the terms, and the link to the app's own terms page. It must be mounted inside the
 * alert and translation providers, whose hooks it calls.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { TERMS_URL } from '@/shared/config';
import { navigateToLink } from '@/shared/navigation';
import { useAlert } from '@/shared/providers/AlertProvider';
import { useTranslation } from '@/shared/translations';
import type { ApiStatus } from '@/shared/types/api';

import { useTermsOfUse } from '../hooks/useTermsOfUse';
import type { TermKey, TermOfUse } from '../types';
import { areTermsAccepted } from '../utils/acceptance';

export interface TermsOfUseContextValue {
  termsOfUse: TermOfUse[];
  listTermsOfUse: ReturnType<typeof useTermsOfUse>['listTermsOfUse'];
  status: ApiStatus;
  selectedTerms: readonly TermKey[];
  handleSelectTerm: (key: TermKey) => void;
  /** The app's own row and every term listed now are ticked. */
  isTermsAccepted: () => boolean;
  showTermsAlert: () => void;
  openVexoTerms: () => void;
}

/**
 * The undefined default is what lets the hook below tell a missing provider from a real value.
 */
const TermsOfUseContext = createContext<TermsOfUseContextValue | undefined>(undefined);

/** Mounted once for the whole app: the ticks outlive sign-out and the moves between screens. */
export function TermsOfUseProvider({ children }: { children?: ReactNode }) {
  const { termsOfUse, selectedTerms, toggleTerm, listTermsOfUse, status } = useTermsOfUse();
  const { showAlert, closeAlert } = useAlert();
  const { t } = useTranslation();

  // The function answers for the ticks and list of the render that made it; a copy kept from an
  // earlier render gives that render's answer.
  const isTermsAccepted = useCallback(
    () => areTermsAccepted(selectedTerms, termsOfUse),
    [selectedTerms, termsOfUse],
  );

  // The button just closes the alert; reading it ticks nothing.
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

  // Memoised so that a re-render of the provider with nothing changed here does not re-render the
  // context's consumers.
  const value = useMemo(
    () => ({
      termsOfUse,
      listTermsOfUse,
      status,
      selectedTerms,
      handleSelectTerm: toggleTerm,
      isTermsAccepted,
      showTermsAlert,
      openVexoTerms,
    }),
    [
      termsOfUse,
      listTermsOfUse,
      status,
      selectedTerms,
      toggleTerm,
      isTermsAccepted,
      showTermsAlert,
      openVexoTerms,
    ],
  );

  return <TermsOfUseContext.Provider value={value}>{children}</TermsOfUseContext.Provider>;
}

export function useTermsOfUseContext(): TermsOfUseContextValue {
  const context = useContext(TermsOfUseContext);
  // Fails at the call rather than later, on a missing member.
  if (!context) throw new Error('useTermsOfUseContext must be used within TermsOfUseProvider');
  return context;
}
