import { APP_NAME } from '@/shared/config';

// The event's printed codes carry this prefix whatever the app's own link scheme is.
const CODE_PREFIX = 'vexo://';
const WEB_ADDRESS = /^\s*https?:\/\/([^/?#\s]*)/i;

/** The hash a code's text stands for: only the first "vexo://", wherever it stands, is dropped. */
export const toQRCodeHash = (text: string): string => text.replace(CODE_PREFIX, '');

/**
 * The hash a link carries: a code in the app's own scheme (the printed one when the app is built
 * under another name) loses that one prefix and is read, rather than opened as a link again.
 */
export const toLinkedCodeHash = (text: string, appScheme = `${APP_NAME}://`): string =>
  text.includes(appScheme) ? text.replace(appScheme, '') : toQRCodeHash(text);

/**
 * The host a web address leads to, as the user should see it before it opens: whatever stands
 * before an "@" only dresses the real host up, so it is dropped. None for any other text.
 */
export const webAddressHost = (text: string): string | undefined => {
  const authority = WEB_ADDRESS.exec(text)?.[1];
  if (authority === undefined) return undefined;
  return authority.slice(authority.lastIndexOf('@') + 1) || undefined;
};
