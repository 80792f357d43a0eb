import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/modules/sessions';
import { TermsOfUseProvider } from '@/modules/termsOfUse';
import { ThemeProvider } from '@/shared/theme';
import { TranslationProvider } from '@/shared/translations';

import { AlertProvider } from '../AlertProvider';
import { AppErrorBoundary } from '../AppErrorBoundary';
import { CombineProviders } from '../CombineProviders';
import { FontsProvider } from '../FontsProvider';
import { GlossaryProvider } from '../GlossaryProvider';
import { HubProvider } from '../HubProvider';
import { OptionsProvider } from '../OptionsProvider';
import { StatusBarProvider } from '../StatusBarProvider';
import { VexoProductsProvider } from '../VexoProductsProvider';
import { VisualIdentityProvider } from '../VisualIdentityProvider';

// Outermost first. The order is load-bearing: each provider may read the ones above it, and the
// error boundary catches failures of everything below it but not of the providers above.
const appProviders = [
  StatusBarProvider,
  VexoProductsProvider,
  HubProvider,
  ThemeProvider,
  VisualIdentityProvider,
  FontsProvider,
  TranslationProvider,
  AlertProvider,
  TermsOfUseProvider,
  SafeAreaProvider,
  GlossaryProvider,
  AppErrorBoundary,
  OptionsProvider,
  AuthProvider,
] as const;

export function AppProvider({ children }: { children: ReactNode }) {
  return <CombineProviders components={appProviders}>{children}</CombineProviders>;
}
