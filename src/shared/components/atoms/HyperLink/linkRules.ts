import LinkifyIt from 'linkify-it';

import { isOpenableLink } from '@/shared/navigation';

/** A segment of running text: plain, or a link to open when pressed. */
export type TextSegment = { text: string; url?: string };

// Only web, e-mail and telephone addresses are linked. Texts come from other users, so every
// other scheme (ftp, protocol-relative, intents, this app's own deep links) stays plain text.
const linkify = new LinkifyIt()
  .add('ftp:', null)
  .add('//', null)
  .add('tel:', { validate: /^\+?\d[\d().-]{1,30}\d/ });

/** Splits a text into plain segments and the addresses in it that may be opened. */
export function findTextLinks(text: string): TextSegment[] {
  const matches = (linkify.match(text) ?? []).filter((match) => isOpenableLink(match.url));
  const segments: TextSegment[] = [];
  let position = 0;
  for (const match of matches) {
    if (match.index > position) segments.push({ text: text.slice(position, match.index) });
    segments.push({ text: match.raw, url: match.url });
    position = match.lastIndex;
  }
  if (position < text.length) segments.push({ text: text.slice(position) });
  return segments;
}
