import { accessRuleFor, tokenOf } from '../../local-platform/src/http/access';
import type { PlatformHandle } from '../../local-platform/src/index';

/** Until the app has sent the platform nothing new for a while: what a step set off is done. */
export const untilPlatformQuiet = async (platform: PlatformHandle, quietMs = 500) => {
  let seen = -1;
  while (seen !== platform.requests.length) {
    seen = platform.requests.length;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
};

/**
 * The requests of the log, as "METHOD path", that went to a route the platform serves only to a
 * session and carried no token at all: a caller that went on after its session had ended.
 */
export const signedCallsWithoutToken = (platform: PlatformHandle) =>
  platform.requests
    .filter(
      ({ client, method, path, headers }) =>
        accessRuleFor(client, method, path).kind === 'user' && !tokenOf(client, headers),
    )
    .map(({ method, path }) => `${method} ${path}`);
