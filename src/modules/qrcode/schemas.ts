import * as v from 'valibot';

import {
  anyId,
  numericId,
  optionalId,
  optionalLoose,
  optionalNumber,
  optionalText,
} from '@/shared/http';

/** A link button of an information code. */
export const qrcodeButton = v.object({
  id: numericId,
  title: optionalText,
  icon: optionalText,
  url: optionalText,
});

/** The platform's answer to a read code, kept whole; these are the fields the app reads. */
export const qrcodeRecord = v.looseObject({
  id: optionalNumber,
  /** A newer platform may send a type this app does not know. */
  type: optionalText,
  title: optionalText,
  body: optionalText,
  contents: v.nullish(v.array(v.unknown())),
  buttons: v.nullish(v.array(qrcodeButton)),
  points: optionalNumber,
  quiz_id: v.nullish(anyId),
  extra_data: optionalLoose({ user_id: optionalId, partner_id: optionalId }),
});
