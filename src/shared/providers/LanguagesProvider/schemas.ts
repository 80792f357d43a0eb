import * as v from 'valibot';

import { optionalNumber, optionalText } from '@/shared/http';

/** A language the platform knows; the app can match it only by both codes. */
export const serverLanguage = v.object({
  id: optionalNumber,
  name: optionalText,
  /** The platform's own code for the language, which it expects back. */
  ref_code: v.string(),
  static_language: v.string(),
});
