import type { InferOutput } from 'valibot';

import type { TagItem } from '@/shared/components/molecules';

import type {
  bannerRecord,
  extraButtonRecord,
  partnerCategory,
  partnerEmbed,
  partnerRecord,
  partnerTag,
  productContent,
  productRecord,
} from './schemas';

/** What a bookmark points at; the word ends the create path and begins its body key. */
export type BookmarkModule = 'partner' | 'partner_product' | 'speaker' | 'schedule';

export type BookmarkRequest = { module: BookmarkModule; moduleId: number };

/** A category's tier; any other word, or none, draws the plain card. */
export type PartnerLevel = 'silver' | 'gold' | 'diamond';

export type PartnerCategory = InferOutput<typeof partnerCategory>;

/** A chip as the server sends it; `color` is used only when it is a hexadecimal colour. */
export type PartnerTag = InferOutput<typeof partnerTag>;

/** A link button as the server sends it; an icon that is not one of the app's draws none. */
export type ExtraButtonRecord = InferOutput<typeof extraButtonRecord>;

export type PartnerEmbed = InferOutput<typeof partnerEmbed>;

export type PartnerRecord = InferOutput<typeof partnerRecord>;

export type ProductContent = InferOutput<typeof productContent>;

export type ProductRecord = InferOutput<typeof productRecord>;

export type BannerRecord = InferOutput<typeof bannerRecord>;

/** What a partner card draws, made from a record by the list's handlers. */
export type PartnerCardEntry = {
  id: number;
  title: string;
  subTitle: string;
  logo?: string | null;
  tags: TagItem[];
  isBookmarked: boolean;
  bio: string;
  wallpaper?: string | null;
  hideBanner: boolean;
  avatarSize: 'big' | 'regular';
  bannerProportion: number;
  categoryName: string;
  hideLine: boolean;
};
