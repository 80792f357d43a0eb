import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/modules/sessions/contexts/AuthProvider';
import { TermsOfUseProvider } from '@/modules/termsOfUse';
import type { DatabaseHandle } from '@/shared/database';
import { AlertProvider } from '@/shared/providers/AlertProvider';
import { FontsProvider } from '@/shared/providers/FontsProvider';
import { HubProvider } from '@/shared/providers/HubProvider';
import { StatusBarProvider } from '@/shared/providers/StatusBarProvider';
import { VexoProductsProvider } from '@/shared/providers/VexoProductsProvider';
import { VisualIdentityProvider } from '@/shared/providers/VisualIdentityProvider';
import { store } from '@/shared/store';
import { ThemeProvider } from '@/shared/theme';
import { TranslationProvider } from '@/shared/translations';

import { quickRetry } from './platform';

type SessionFrameProps = { children?: ReactNode; cacheDatabase?: DatabaseHandle };

/** The root providers the session stands on, in the app's order, over the app's one store. */
export function SessionFrame({ children, cacheDatabase }: SessionFrameProps) {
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
