// The event's printed codes carry this prefix whatever the app's own link scheme is.
const CODE_PREFIX = 'vexo://';
const WEB_SCHEME = /^https?:/i;

/**
 * Whether a code's text is an address rather than a code to read: a "vexo://" link or a web page.
 * Such a text goes to the link rule instead of the platform.
 */
export const isAddressHash = (hash: string): boolean =>
  hash.includes(CODE_PREFIX) || WEB_SCHEME.test(hash.trim());
