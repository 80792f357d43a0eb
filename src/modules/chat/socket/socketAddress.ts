const isLocalRun =
  __DEV__ || (typeof process !== 'undefined' && Boolean(process.env.JEST_WORKER_ID));

const schemeAndHost = (address: string) => /^([a-z][a-z\d+.-]*):\/\/([^/?#\s]*)/i.exec(address);

const isLoopbackHost = (host: string) =>
  /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/i.test(host);

/**
 * The address of a namespace on the socket server, or null when the session token must not go
 * there: outside development and tests only https/wss carry it, except to a platform on this very
 * machine (the demo and the journeys). The namespace follows the base with exactly one "/", so a
 * base configured without its trailing "/" still reaches "chat".
 */
export const socketAddress = (
  base: string,
  namespace = '',
  allowPlain: boolean = isLocalRun,
): string | null => {
  const match = schemeAndHost(base.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const secure = scheme === 'https' || scheme === 'wss';
  const plain = scheme === 'http' || scheme === 'ws';
  if (!secure && !(plain && (allowPlain || isLoopbackHost(match[2])))) return null;
  if (!namespace) return base.trim();
  return `${base.trim().replace(/\/+$/, '')}/${namespace}`;
};
