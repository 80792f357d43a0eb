import { isWebAddress } from './webAddress';

/** One carousel picture, as the kit's `Carousel` draws it. */
export interface ContentImage {
  id: string;
  source: string;
  smallSource: string;
}

type ContentEntry = { id?: unknown; content_url?: unknown; content_thumb_url?: unknown };

const isEntry = (value: unknown): value is ContentEntry =>
  typeof value === 'object' && value !== null;

/**
 * The pictures of a record's `contents` for a carousel. Entries without a web address are left
 * out: the carousel would draw an empty page for them.
 */
export function formatContents(contents: readonly unknown[] | null | undefined): ContentImage[] {
  return (contents ?? []).flatMap((entry, position) => {
    if (!isEntry(entry) || !isWebAddress(entry.content_url)) return [];
    const source = entry.content_url.trim();
    const thumb = isWebAddress(entry.content_thumb_url) ? entry.content_thumb_url.trim() : source;
    const id = typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : position;
    return [{ id: String(id), source, smallSource: thumb }];
  });
}
