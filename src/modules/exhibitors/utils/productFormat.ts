import { isIconName, type IconName } from '@/shared/components/atoms';

import type { ExtraButtonRecord, ProductContent } from '../types';

/**
 * The gallery of a product page: one group of its contents, each with its picture's address; a
 * content without one has nothing to show and is left out.
 */
export const formatImages = (contents?: readonly ProductContent[] | null) =>
  contents
    ? [
        contents.flatMap(({ id, content_url: source }) =>
          source ? [{ id, content_url: source, source }] : [],
        ),
      ]
    : [];

export type LinkButtonEntry = { id: number; label: string; type?: IconName; url: string };

/**
 * A server's link buttons as link-button props; an icon the app does not know draws none, and a
 * button without an address, which could lead nowhere, is left out.
 */
export const formatButtons = (buttons?: readonly ExtraButtonRecord[] | null): LinkButtonEntry[] =>
  (buttons ?? []).flatMap(({ id, title, icon, url }) =>
    url ? [{ id, label: title ?? '', type: isIconName(icon) ? icon : undefined, url }] : [],
  );
