import { Linking } from 'react-native';

const WEB_SCHEMES = new Set(['http:', 'https:']);

export const isWebAddress = (address: unknown): address is string => {
  if (typeof address !== 'string') return false;
  try {
    return WEB_SCHEMES.has(new URL(address.trim()).protocol);
  } catch {
    return false;
  }
};

/**
 * Opens a web address outside the app. Addresses from push payloads and the server are not
 * trusted: anything but http(s) (the app's own scheme, intents, javascript:) is not opened.
 */
export const navigateToLink = (address: unknown): void => {
  if (!isWebAddress(address)) return;
  Linking.openURL(address.trim()).catch(() => undefined);
};
