import type { IconName } from '@/shared/components/atoms';
import type { TagItem } from '@/shared/components/molecules';

/** What a bookmark points at; the word ends the create path and begins its body key. */
export type BookmarkModule = 'partner' | 'partner_product' | 'speaker' | 'schedule';

export type BookmarkRequest = { module: BookmarkModule; moduleId: number };

/** A category's tier; any other word, or none, draws the plain card. */
export type PartnerLevel = 'silver' | 'gold' | 'diamond';

export type PartnerCategory = {
  id: number;
  name: string;
  level?: PartnerLevel | (string & {}) | null;
};

/** A chip as the server sends it; `color` is used only when it is a hexadecimal colour. */
export type PartnerTag = { id: number; name: string; color?: string | null };

/** A link button as the server sends it. */
export type ExtraButtonRecord = {
  id: number;
  title: string;
  /** Meant as one of the app's icon names; an unknown one draws no icon. */
  icon?: IconName | (string & {}) | null;
  url: string;
};

export type PartnerEmbed = { id: number; title: string; url: string };

export type PartnerRecord = {
  id: number;
  title: string;
  sub_title?: string | null;
  bio?: string | null;
  logo?: string | null;
  wallpaper?: string | null;
  list_wallpaper?: string | null;
  tags?: PartnerTag[] | null;
  category?: PartnerCategory | null;
  meta?: { is_bookmarked?: boolean; has_interest?: boolean };
  // The partner's own page only:
  allow_interest_button?: boolean;
  facebook_url?: string | null;
  instagram_url?: string | null;
  linkedin_url?: string | null;
  twitter_url?: string | null;
  website_url?: string | null;
  extra_buttons?: ExtraButtonRecord[] | null;
  video_url?: string | null;
  embeds?: PartnerEmbed[] | null;
};

export type ProductContent = { id: number; content_url: string };

export type ProductRecord = {
  id: number;
  title: string;
  description?: string | null;
  logo_url?: string | null;
  tags?: PartnerTag[] | null;
  meta?: { is_bookmarked?: boolean };
  // The product's own page only:
  partner_product_contents?: ProductContent[] | null;
  partner_product_buttons?: ExtraButtonRecord[] | null;
};

export type BannerRecord = { id: number; title: string; image: string };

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
