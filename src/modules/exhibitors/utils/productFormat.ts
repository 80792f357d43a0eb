import { iconNames, type IconName } from '@/shared/components/atoms';

import type { ExtraButtonRecord, ProductContent } from '../types';

/** The gallery of a product page: one group of its contents, each with its picture's address. */
export const formatImages = (contents?: readonly ProductContent[] | null) =>
  contents ? [contents.map((content) => ({ ...content, source: content.content_url }))] : [];

export type LinkButtonEntry = { id: number; label: string; type?: IconName; url: string };

const isIconName = (name: unknown): name is IconName =>
  typeof name === 'string' && (iconNames as string[]).includes(name);

/** A server's link buttons as link-button props; an icon the app does not know draws none. */
export const formatButtons = (buttons?: readonly ExtraButtonRecord[] | null): LinkButtonEntry[] =>
  (buttons ?? []).map(({ id, title, icon, url }) => ({
    id,
    label: title,
    type: isIconName(icon) ? icon : undefined,
    url,
  }));
