import { WhatwgURL } from './whatwgURL';

/** A web address read once: the text to open and what the URL parser makes of it. */
export type WebAddress = {
  /** Exactly the text that was read, which is what gets opened. */
  text: string;
  /** Lower case and in its ASCII (punycode) form, with the port when it is not the default. */
  host: string;
  origin: string;
  pathname: string;
  isSecure: boolean;
};

// Control and format characters, every kind of white space, and the backslash: the parser drops
// or rewrites them (a tab before "@", "\" read as "/"), so the text would not say what opens.
const UNSAFE_CHARACTER =
  /[\u0000-\u0020\u007f-\u00a0\u00ad\u061c\u1680\u180e\u2000-\u200f\u2028-\u202f\u205f-\u2064\u2066-\u206f\u3000\ufeff\ufff9-\ufffb\\]/;
const WEB_SCHEME = /^https?:\/\//i;
const SCHEME_AND_SLASHES = /^https?:\/+/i;

const parse = (text: string): URL | undefined => {
  try {
    return new WhatwgURL(text);
  } catch {
    return undefined;
  }
};

/** The address's scheme, lower case, as the parser reads it; none for garbage. */
export const schemeOf = (text: string): string | undefined => parse(text)?.protocol;

/** Whether the parser would take the text for a web page, however it is dressed. */
export const isWebScheme = (text: unknown): text is string => {
  if (typeof text !== 'string') return false;
  const protocol = schemeOf(text);
  return protocol === 'http:' || protocol === 'https:';
};

/** A web page's address once the spaces around it are dropped. */
export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && isWebScheme(address.trim());

/**
 * The one reading of a web address: the WHATWG URL parser's, of the exact text that will be
 * opened. Refused (none) when the text holds anything that lets it show one host and open another:
 * control characters, white space, backslashes, or a user-info part ("user@") in any form.
 */
export const readWebAddress = (text: unknown): WebAddress | undefined => {
  if (typeof text !== 'string' || !WEB_SCHEME.test(text) || UNSAFE_CHARACTER.test(text)) {
    return undefined;
  }
  const authority = text.replace(SCHEME_AND_SLASHES, '').split(/[/?#]/, 1)[0];
  if (authority.includes('@')) return undefined;
  const url = parse(text);
  if (!url?.hostname || url.username || url.password) return undefined;
  return {
    text,
    host: url.host,
    origin: url.origin,
    pathname: url.pathname,
    isSecure: url.protocol === 'https:',
  };
};
