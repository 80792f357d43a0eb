import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/modules/sessions';
import { TermsOfUseProvider } from '@/modules/termsOfUse';
import { ThemeProvider } from '@/shared/theme';
import { TranslationProvider } from '@/shared/translations';

import { AlertProvider } from '../AlertProvider';
import { CombineProviders } from '../CombineProviders';
import { FontsProvider } from '../FontsProvider';
import { GlossaryProvider } from '../GlossaryProvider';
import { HubProvider } from '../HubProvider';
import { StatusBarProvider } from '../StatusBarProvider';
import { VexoProductsProvider } from '../VexoProductsProvider';
import { VisualIdentityProvider } from '../VisualIdentityProvider';

// Outermost first. The order is load-bearing: each provider may read the ones above it.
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
  AuthProvider,
] as const;

export function AppProvider({ children }: { children: ReactNode }) {
  return <CombineProviders components={appProviders}>{children}</CombineProviders>;
}
