import { isWebAddress, navigateToLink } from '@/shared/navigation';

export type MessagePart = { text: string; link?: string };

// Web addresses only: another user's text may hold the app's own scheme, which would drive the
// app from a message, so nothing else becomes tappable.
const WEB_ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"']+/gi;
const TRAILING_PUNCTUATION = /[.,;:!?)\]}]+$/;

const linkOf = (match: string) => (/^www\./i.test(match) ? `https://${match}` : match);

/** The message text cut into plain runs and web addresses, in order, nothing left out. */
export const splitMessageLinks = (message: string): MessagePart[] => {
  const parts: MessagePart[] = [];
  let from = 0;
  for (const found of message.matchAll(WEB_ADDRESS)) {
    const address = found[0].replace(TRAILING_PUNCTUATION, '');
    const link = linkOf(address);
    if (!isWebAddress(link)) continue;
    const start = found.index ?? 0;
    if (start > from) parts.push({ text: message.slice(from, start) });
    parts.push({ text: address, link });
    from = start + address.length;
  }
  if (from < message.length || parts.length === 0) parts.push({ text: message.slice(from) });
  return parts;
};

/** Opens an address from a message by the app's one link rule. */
export const openMessageLink = (link: string): void => navigateToLink(link);
