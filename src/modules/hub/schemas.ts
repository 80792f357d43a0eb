import * as v from 'valibot';

import { numericId, optionalFlag, optionalLoose, optionalText } from '@/shared/http';

/** One event of the platform, as lists and the single read give it; other fields are kept. */
export const hubEventRecord = v.looseObject({
  id: numericId,
  title: optionalText,
  /** The empty text means no banner. */
  banner: optionalText,
  description: optionalText,
  start_date: optionalText,
  end_date: optionalText,
  /** "free", or any other word, which the hub treats as paid. */
  inscription_model: optionalText,
  allow_access: optionalFlag,
  subscription_link: optionalText,
  subscription_text: optionalText,
  /** Only in the single read. */
  meta: optionalLoose({ already_subscribed: optionalFlag, already_reacted: optionalFlag }),
});

export const hubEventCategory = v.object({ id: numericId, title: optionalText });

export const hubBannerRecord = v.object({
  id: numericId,
  title: optionalText,
  description: optionalText,
  banner_url: optionalText,
  logo_url: optionalText,
  type: optionalText,
  button_title: optionalText,
  button_link: optionalText,
  event: optionalLoose({ id: numericId, meta: optionalLoose({ already_reacted: optionalFlag }) }),
});
