import * as v from 'valibot';

import {
  numericId,
  optionalFlag,
  optionalLoose,
  optionalNumber,
  optionalText,
} from '@/shared/http';
import { userRecord } from '@/shared/types/user';

/**
 * The sign-in and sign-up answer: the user record with the session token in `auth`, without
 * which there is no session to keep (the answer may repeat it at the top level).
 */
export const sessionAnswer = v.object({
  ...userRecord.entries,
  auth: v.object({ token: v.pipe(v.string(), v.nonEmpty()) }),
  token: optionalText,
});

/**
 * A sign-in identifier the platform configures (a registration field of the product): without
 * its code the form has no key, without its type no input can be drawn.
 */
export const sessionField = v.object({
  id: numericId,
  ref_code: v.pipe(v.string(), v.nonEmpty()),
  title: v.nullish(v.string(), ''),
  type: v.string(),
  required: v.nullish(v.boolean(), false),
  placeholder: optionalText,
  icon_type: optionalText,
  /** Tags only: fewest tags to choose; 0 or absent is no minimum. */
  min: optionalNumber,
  /** Tags only: most tags to choose; 0 or absent is no maximum. */
  max: optionalNumber,
});

/**
 * The product's sign-in configuration. An answer without a list of identifiers is no
 * configuration at all; without a password setting a password is asked, as before the answer.
 */
export const sessionFieldsAnswer = v.object({
  auth_items: v.array(sessionField),
  auth_config: optionalLoose({ id: optionalNumber, has_password: optionalFlag }),
});
