// The platform's own address is what development and test builds are allowed to open over http.
import { API_URL } from '@/shared/config';
import { readWebAddress } from '@/shared/utils/webAddress';

const isTestRun = typeof process !== 'undefined' && !!process.env.JEST_WORKER_ID;

// A build pointed at a platform on this very machine (the demo, the journeys) is a local one.
export const isLoopbackOrigin = (origin: string | null) =>
  !!origin && /^http:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/.test(origin);

// In development, in tests and against a platform on this machine the platform serves its pages
// over plain http; a release build pointed at a remote platform opens only https pages.
const configuredOrigin = readWebAddress(API_URL)?.origin ?? null;
const platformOrigin =
  __DEV__ || isTestRun || isLoopbackOrigin(configuredOrigin) ? configuredOrigin : null;

/**
 * Only secure pages, plus the platform's own origin outside release builds, each in a form whose
 * origin reads one way (see `readWebAddress`).
 */
export const isEmbeddableAddress = (address?: string | null): address is string => {
  const read = readWebAddress(address);
  if (!read) return false;
  return read.isSecure || (platformOrigin !== null && read.origin === platformOrigin);
};

/** The web view hands any other address to the system instead of loading it. */
export const embedOriginWhitelist = platformOrigin ? ['https://*', platformOrigin] : ['https://*'];

/** What the browser's frame may do: run the page's scripts as its own origin and present media. */
export const EMBED_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
// Full screen is granted here: the old allowfullscreen attribute beside it is ignored, with a warning.
export const EMBED_FEATURES = 'autoplay; encrypted-media; fullscreen; picture-in-picture';
