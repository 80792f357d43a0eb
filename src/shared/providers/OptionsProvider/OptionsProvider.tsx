import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { SwipeOptions } from '@/shared/components/organisms/SwipeOptions';

import type { OptionsConfig, OptionsContextValue } from './types';

const OptionsContext = createContext<OptionsContextValue | undefined>(undefined);

/** The app-wide option sheet: one at a time, a new one replaces the one shown. */
export function OptionsProvider({ children }: { children?: ReactNode }) {
  const [config, setConfig] = useState<OptionsConfig | null>(null);

  const showOptions = useCallback((next?: OptionsConfig | null) => setConfig(next ?? null), []);
  const closeOptions = useCallback(() => setConfig(null), []);

  const value = useMemo(() => ({ showOptions, closeOptions }), [showOptions, closeOptions]);

  // The user closing the sheet (swipe, back button, backdrop) lets its opener react first.
  const closeByUser = () => {
    config?.onClose?.();
    closeOptions();
  };

  return (
    <OptionsContext.Provider value={value}>
      {children}
      {config && (
        <SwipeOptions
          isVisible
          buttons={config.buttons}
          isBackdropDisabled={config.isBackdropDisabled}
          onClose={closeByUser}
        />
      )}
    </OptionsContext.Provider>
  );
}

export function useOptions(): OptionsContextValue {
  const context = useContext(OptionsContext);
  if (!context) throw new Error('useOptions must be used within OptionsProvider');
  return context;
}
