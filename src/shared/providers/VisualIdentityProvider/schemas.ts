import * as v from 'valibot';

import { optionalText } from '@/shared/http';

/** The platform's theme; fields the app does not read are kept as they came. */
export const visualIdentity = v.looseObject({
  primary_color: optionalText,
  primary_text_color: optionalText,
  accent_color: optionalText,
  accent_text_color: optionalText,
  background_color: optionalText,
  surface_color: optionalText,
  text_color: optionalText,
  timeline_header_background_color: optionalText,
  timeline_header_text_color: optionalText,
  logo: optionalText,
  splash_screen_url: optionalText,
  sign_in_background: optionalText,
});
