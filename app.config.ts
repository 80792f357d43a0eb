import type { ConfigContext, ExpoConfig } from 'expo/config';

import { version } from './package.json';

// Build-time settings come from the environment (see .env.example); they end up in `extra`,
// which the app reads through src/shared/config.
const env = (key: string, fallback = ''): string => process.env[key] ?? fallback;

export default ({ config }: ConfigContext): ExpoConfig => {
  const appName = env('APP_NAME', 'vexo');
  return {
    ...config,
    name: env('APP_DISPLAY_NAME', 'Vexo'),
    slug: 'vexo-app',
    scheme: appName,
    version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: env('IOS_BUNDLE_ID', 'com.vexo.app'), supportsTablet: false },
    android: { package: env('ANDROID_PACKAGE', 'com.vexo.app') },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-font',
      'expo-localization',
      'expo-secure-store',
      'expo-sqlite',
      '@react-native-firebase/app',
      ['expo-notifications', {}],
    ],
    updates: env('UPDATES_URL')
      ? { url: env('UPDATES_URL'), checkAutomatically: 'ON_LOAD' }
      : undefined,
    runtimeVersion: { policy: 'appVersion' },
    extra: {
      BASE_URL: env('BASE_URL', 'http://127.0.0.1:4000/api/'),
      BASE_URL_V1: env('BASE_URL_V1', 'http://127.0.0.1:4000/api/v1/'),
      SOCKET_URL: env('SOCKET_URL', 'http://127.0.0.1:4000'),
      TERMS_URL: env('TERMS_URL', 'http://127.0.0.1:4000/terms'),
      TERMS_POLICY: env('TERMS_POLICY'),
      VERSION: env('VERSION', version),
      APP_NAME: appName,
      LOAD_CATALOGUE: env('LOAD_CATALOGUE', 'false'),
      SENTRY_DSN: env('SENTRY_DSN'),
    },
  };
};
