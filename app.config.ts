import type { ConfigContext, ExpoConfig } from 'expo/config';

import { version } from './package.json';

// Build-time settings come from the environment (see .env.example); they end up in `extra`,
// which the app reads through src/shared/config.
const env = (key: string, fallback = ''): string => process.env[key] ?? fallback;

// Push messaging needs the Firebase files of the project. Without them the native build is made
// without the push plugin, and the app runs with push off.
const pushFiles = () => ({
  android: env('GOOGLE_SERVICES_FILE') || undefined,
  ios: env('GOOGLE_SERVICE_INFO_PLIST') || undefined,
});

let pushWarningShown = false;
const warnPushOff = () => {
  if (pushWarningShown) return;
  pushWarningShown = true;
  console.warn(
    'Push messaging is off: set GOOGLE_SERVICES_FILE and GOOGLE_SERVICE_INFO_PLIST (see .env.example) to build it in.',
  );
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const appName = env('APP_NAME', 'vexo');
  const push = pushFiles();
  const pushEnabled = Boolean(push.android || push.ios);
  if (!pushEnabled) warnPushOff();
  return {
    ...config,
    name: env('APP_DISPLAY_NAME', 'Vexo'),
    slug: 'vexo-app',
    scheme: appName,
    version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: env('IOS_BUNDLE_ID', 'com.vexo.app'),
      supportsTablet: false,
      googleServicesFile: push.ios,
    },
    android: {
      package: env('ANDROID_PACKAGE', 'com.vexo.app'),
      googleServicesFile: push.android,
      // The cache holds what the signed-in user saw and the leads hold other people's details:
      // neither goes to a cloud backup or onto a new device.
      allowBackup: false,
    },
    web: { bundler: 'metro', output: 'single' },
    // Code shared by features loaded on demand goes in chunks fetched with them, not in a common
    // one that the page would load before its first screen.
    experiments: { chunking: { mode: 'granular' } },
    plugins: [
      'expo-font',
      'expo-localization',
      'expo-secure-store',
      'expo-sqlite',
      ...(pushEnabled ? ['@react-native-firebase/app'] : []),
      ['expo-notifications', {}],
      [
        'expo-camera',
        {
          cameraPermission: 'The camera reads QR codes: badges, stands and check-ins.',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      'expo-video',
      [
        'expo-image-picker',
        {
          photosPermission: 'Your photos are used only for the profile picture you choose.',
          cameraPermission: 'The camera takes the profile picture you choose.',
        },
      ],
      [
        'expo-media-library',
        {
          photosPermission: 'Files you download from an event page are saved to your photos.',
          savePhotosPermission: 'Files you download from an event page are saved to your photos.',
          isAccessMediaLocationEnabled: false,
        },
      ],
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
      PUSH_MESSAGING: pushEnabled ? 'on' : 'off',
      LOCALITIES_URL: env('LOCALITIES_URL', 'http://127.0.0.1:4000/localities/'),
      SIGN_UP_URL: env('SIGN_UP_URL', 'http://127.0.0.1:4000/pages/sign-up'),
      INDOOR_MAP_URL: env('INDOOR_MAP_URL'),
      IDEMPOTENCY_HEADER: env('IDEMPOTENCY_HEADER', 'false'),
    },
  };
};
