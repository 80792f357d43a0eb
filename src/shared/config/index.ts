import Constants from 'expo-constants';

type BuildSettings = Partial<
  Record<
    | 'BASE_URL'
    | 'BASE_URL_V1'
    | 'SOCKET_URL'
    | 'TERMS_URL'
    | 'TERMS_POLICY'
    | 'VERSION'
    | 'APP_NAME'
    | 'LOAD_CATALOGUE'
    | 'SENTRY_DSN'
    | 'PUSH_MESSAGING'
    | 'LOCALITIES_URL'
    | 'SIGN_UP_URL'
    | 'INDOOR_MAP_URL'
    | 'IDEMPOTENCY_HEADER',
    string
  >
>;

const settings: BuildSettings = (Constants.expoConfig?.extra as BuildSettings | undefined) ?? {};

export const API_URL = settings.BASE_URL ?? '';
export const BASE_URL_V1 = settings.BASE_URL_V1 ?? '';
export const SOCKET_URL = settings.SOCKET_URL ?? '';
export const TERMS_URL = settings.TERMS_URL ?? '';
export const TERMS_POLICY = settings.TERMS_POLICY ?? '';
export const VERSION = settings.VERSION ?? '';
export const APP_NAME = settings.APP_NAME ?? 'vexo';
export const LOAD_CATALOGUE = settings.LOAD_CATALOGUE ?? 'false';
export const CRASH_REPORT_DSN = settings.SENTRY_DSN ?? '';
/** "on" only in native builds made with the project's Firebase files. */
export const PUSH_MESSAGING = settings.PUSH_MESSAGING ?? 'off';
/** The public service of Brazilian states and cities; reached with plain fetch, never the API clients. */
export const LOCALITIES_URL = settings.LOCALITIES_URL ?? '';
/** The outside page where accounts are created when the registration settings name none. */
export const SIGN_UP_URL = settings.SIGN_UP_URL ?? '';
/** The indoor-map vendor's web map, with `{placeID}` where the venue's place id goes. */
export const INDOOR_MAP_URL = settings.INDOOR_MAP_URL ?? '';
/**
 * "true" where the platform's CORS answers allow the `Idempotency-Key` header: a browser sends it
 * only then, since a preflight that refuses it would refuse every create. Phones always send it.
 */
export const IDEMPOTENCY_HEADER = settings.IDEMPOTENCY_HEADER ?? 'false';
export const APP_VERSION = Constants.expoConfig?.version ?? '';
