/*
 * Holds one alert's config and a loading flag in state, draws the alert beside the children while
 * there is a config, and hands out the functions that change both through a context read with
 * `useAlert`.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { Alert } from '@/shared/components/organisms/Alert';

import { alertProviderStyles as styles } from './styles';
import type { AlertConfig, AlertContextValue } from './types';

const AlertContext = createContext<AlertContextValue | undefined>(undefined);

/**
 * The app-wide alert: one at a time, a new one replaces the one shown. The loading flag outlives
 * closing and replacing: a caller that starts it stops it.
 */
export function AlertProvider({ children }: { children?: ReactNode }) {
  const [config, setConfig] = useState<AlertConfig | null>(null);
  const [isLoading, setIsLoading] = useState(false);

  // Called with nothing or null, it closes the alert as `closeAlert` does.
  const showAlert = useCallback((next?: AlertConfig | null) => setConfig(next ?? null), []);
  const closeAlert = useCallback(() => setConfig(null), []);
  const startAlertLoading = useCallback(() => setIsLoading(true), []);
  const stopAlertLoading = useCallback(() => setIsLoading(false), []);

  // The callbacks keep their identity, so this value changes only with `isLoading`: showing or
  // closing an alert does not redraw the context's readers.
  const value = useMemo(
    () => ({ showAlert, closeAlert, startAlertLoading, stopAlertLoading, isLoading }),
    [showAlert, closeAlert, startAlertLoading, stopAlertLoading, isLoading],
  );

  // The props after the spread win over the same names in `config`, `style` included.
  return (
    <AlertContext.Provider value={value}>
      {children}
      {config && (
        <Alert
          {...config}
          isVisible
          isLoading={isLoading}
          style={styles.card}
          onClose={closeAlert}
        />
      )}
    </AlertContext.Provider>
  );
}

export function useAlert(): AlertContextValue {
  const context = useContext(AlertContext);
  if (!context) throw new Error('useAlert must be used within AlertProvider');
  return context;
}
