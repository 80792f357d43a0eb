import { Linking } from 'react-native';

import { showToast } from '@/shared/services/toast';
import { translate } from '@/shared/translations';
import { readWebAddress, schemeOf } from '@/shared/utils/webAddress';

const WEB_SCHEMES = new Set(['http:', 'https:']);
const APP_SCHEMES = new Set(['mailto:', 'tel:']);

/**
 * Web pages, e-mail and telephone: the only addresses the app hands to the system. A web page
 * passes only in a form whose host reads one way (no user-info part, backslash or white space
 * inside it).
 */
export const isOpenableLink = (address: unknown): address is string => {
  if (typeof address !== 'string') return false;
  const text = address.trim();
  const scheme = schemeOf(text);
  if (scheme === undefined) return false;
  if (WEB_SCHEMES.has(scheme)) return readWebAddress(text) !== undefined;
  return APP_SCHEMES.has(scheme);
};

/**
 * The one way out of the app for an address that the server or another user wrote: web pages
 * open in the browser, mailto and tel in their apps. Anything else (this app's own scheme, whose
 * links could drive the app from a post, javascript:, file:, intents) is refused, and the user
 * told so.
 */
export const navigateToLink = (address: unknown): void => {
  if (!isOpenableLink(address)) {
    showToast({ type: 'error', text1: translate('static:linkRefused') });
    return;
  }
  // The system's answer is not looked at: an address it cannot open changes nothing here.
  Promise.resolve(Linking.openURL(address.trim())).catch(() => undefined);
};
