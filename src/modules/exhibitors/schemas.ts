import * as v from 'valibot';

import { numericId, optionalFlag, optionalLoose, optionalText } from '@/shared/http';

/** A category's tier; any other word, or none, draws the plain card. */
export const partnerCategory = v.object({ id: numericId, name: optionalText, level: optionalText });

/** A chip as the server sends it; `color` is used only when it is a hexadecimal colour. */
export const partnerTag = v.object({ id: numericId, name: optionalText, color: optionalText });

/** A link button as the server sends it; its icon is meant as one of the app's icon names. */
export const extraButtonRecord = v.object({
  id: numericId,
  title: optionalText,
  icon: optionalText,
  url: optionalText,
});

export const partnerEmbed = v.object({ id: numericId, title: optionalText, url: optionalText });

const bookmarkMeta = { is_bookmarked: optionalFlag };

export const partnerRecord = v.object({
  id: numericId,
  title: optionalText,
  sub_title: optionalText,
  bio: optionalText,
  logo: optionalText,
  wallpaper: optionalText,
  list_wallpaper: optionalText,
  tags: v.nullish(v.array(partnerTag)),
  category: v.nullish(partnerCategory),
  meta: optionalLoose({ ...bookmarkMeta, has_interest: optionalFlag }),
  // The partner's own page only:
  allow_interest_button: optionalFlag,
  facebook_url: optionalText,
  instagram_url: optionalText,
  linkedin_url: optionalText,
  twitter_url: optionalText,
  website_url: optionalText,
  extra_buttons: v.nullish(v.array(extraButtonRecord)),
  video_url: optionalText,
  embeds: v.nullish(v.array(partnerEmbed)),
});

export const productContent = v.object({ id: numericId, content_url: optionalText });

export const productRecord = v.object({
  id: numericId,
  title: optionalText,
  description: optionalText,
  logo_url: optionalText,
  tags: v.nullish(v.array(partnerTag)),
  meta: optionalLoose(bookmarkMeta),
  // The product's own page only:
  partner_product_contents: v.nullish(v.array(productContent)),
  partner_product_buttons: v.nullish(v.array(extraButtonRecord)),
});

export const bannerRecord = v.object({ id: numericId, title: optionalText, image: optionalText });
