// The platform's own address is what development and test builds are allowed to open over http.
import { API_URL } from '@/shared/config';

// Scheme and authority of an absolute address, lower-cased; null for anything else.
const originOf = (address: string): string | null => {
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#\s]+)/i.exec(address.trim());
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
};

const isTestRun = typeof process !== 'undefined' && !!process.env.JEST_WORKER_ID;

// A build pointed at a platform on this very machine (the demo, the journeys) is a local one.
export const isLoopbackOrigin = (origin: string | null) =>
  !!origin && /^http:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/.test(origin);

// In development, in tests and against a platform on this machine the platform serves its pages
// over plain http; a release build pointed at a remote platform opens only https pages.
const configuredOrigin = API_URL ? originOf(API_URL) : null;
const platformOrigin =
  __DEV__ || isTestRun || isLoopbackOrigin(configuredOrigin) ? configuredOrigin : null;

/** Only secure pages, plus the platform's own origin outside release builds. */
export const isEmbeddableAddress = (address?: string | null): address is string => {
  if (!address) return false;
  const origin = originOf(address);
  if (!origin) return false;
  return origin.startsWith('https://') || (platformOrigin !== null && origin === platformOrigin);
};

/** The web view hands any other address to the system instead of loading it. */
export const embedOriginWhitelist = platformOrigin ? ['https://*', platformOrigin] : ['https://*'];

/** What the browser's frame may do: run the page's scripts as its own origin and present media. */
export const EMBED_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
// Full screen is granted here: the old allowfullscreen attribute beside it is ignored, with a warning.
export const EMBED_FEATURES = 'autoplay; encrypted-media; fullscreen; picture-in-picture';
