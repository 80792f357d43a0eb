/*
 * Provides two nested frames of real app providers for tests. The smaller one ends in the session
 * provider, and the larger one puts the glossary and option sheet inside it, so both can rely on
 * everything the session has around it. The Redux store is the imported one, so its state outlives
 * a single mount.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/modules/sessions/contexts/AuthProvider';
import { TermsOfUseProvider } from '@/modules/termsOfUse';
import type { DatabaseHandle } from '@/shared/database';
import { AlertProvider } from '@/shared/providers/AlertProvider';
import { FontsProvider } from '@/shared/providers/FontsProvider';
import { GlossaryProvider } from '@/shared/providers/GlossaryProvider';
import { HubProvider } from '@/shared/providers/HubProvider';
import { OptionsProvider } from '@/shared/providers/OptionsProvider';
import { StatusBarProvider } from '@/shared/providers/StatusBarProvider';
import { VexoProductsProvider } from '@/shared/providers/VexoProductsProvider';
import { VisualIdentityProvider } from '@/shared/providers/VisualIdentityProvider';
import { store } from '@/shared/store';
import { ThemeProvider } from '@/shared/theme';
import { TranslationProvider } from '@/shared/translations';

import { quickRetry } from './platform';

/**
 * `cacheDatabase` is handed on to `AuthProvider` untouched; left out, it arrives there as
 * undefined.
 */
type SessionFrameProps = { children?: ReactNode; cacheDatabase?: DatabaseHandle };

/** The root providers the session stands on, in the app's order, over the app's one store. */
export function SessionFrame({ children, cacheDatabase }: SessionFrameProps) {
  // The nesting is the contract: a provider can read only the contexts outside it, so moving one
  // inward can break those that depend on it. `AuthProvider` sits innermost and can reach all the
  // others. The two providers given `quickRetry` take their retry policy from the test helpers
  // instead of their own default.
  return (
    <Provider store={store}>
      <StatusBarProvider>
        <VexoProductsProvider retryPolicy={quickRetry}>
          <HubProvider>
            <ThemeProvider>
              <VisualIdentityProvider retryPolicy={quickRetry}>
                <FontsProvider>
                  <TranslationProvider>
                    <AlertProvider>
                      <TermsOfUseProvider>
                        <SafeAreaProvider>
                          <AuthProvider cacheDatabase={cacheDatabase}>{children}</AuthProvider>
                        </SafeAreaProvider>
                      </TermsOfUseProvider>
                    </AlertProvider>
                  </TranslationProvider>
                </FontsProvider>
              </VisualIdentityProvider>
            </ThemeProvider>
          </HubProvider>
        </VexoProductsProvider>
      </StatusBarProvider>
    </Provider>
  );
}

/**
 * The session frame with the app's root providers that only the signed screens read (the server
 * glossary and the option sheet), for tests that draw the whole navigation root.
 */
export function AppRoutesFrame({ children, cacheDatabase }: SessionFrameProps) {
  // Built on `SessionFrame` rather than repeating its list, so a change to the provider order
  // there holds here too.
  return (
    <SessionFrame cacheDatabase={cacheDatabase}>
      <GlossaryProvider>
        <OptionsProvider>{children}</OptionsProvider>
      </GlossaryProvider>
    </SessionFrame>
  );
}
