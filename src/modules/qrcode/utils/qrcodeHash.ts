import { APP_NAME } from '@/shared/config';

// The event's printed codes carry this prefix whatever the app's own link scheme is.
const CODE_PREFIX = 'vexo://';

/** The hash a code's text stands for: only the first "vexo://", wherever it stands, is dropped. */
export const toQRCodeHash = (text: string): string => text.replace(CODE_PREFIX, '');

/**
 * The hash a link carries: a code in the app's own scheme (the printed one when the app is built
 * under another name) loses that one prefix and is read, rather than opened as a link again.
 */
export const toLinkedCodeHash = (text: string, appScheme = `${APP_NAME}://`): string =>
  text.includes(appScheme) ? text.replace(appScheme, '') : toQRCodeHash(text);
