import * as v from 'valibot';

import { sessionField } from '@/modules/sessions';
import { numericId, optionalFlag, optionalNumber, optionalText } from '@/shared/http';

/**
 * A registration field: the sign-in identifiers are such fields, so it reads as they do (its
 * code and input type are needed), with what only the registration form uses.
 */
export const cadasterItem = v.object({
  ...sessionField.entries,
  /** Sent by the platform and kept, but not read: the list keeps the order it arrives in. */
  order: optionalNumber,
  active: optionalFlag,
  deletable: optionalFlag,
  dependence_id: optionalNumber,
});

/** One option of a dropdown or tags field. */
export const dropdownAttribute = v.object({
  id: numericId,
  title: v.nullish(v.string(), ''),
  value: optionalText,
});
