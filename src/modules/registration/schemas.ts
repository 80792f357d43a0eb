import * as v from 'valibot';

import { numericId, optionalFlag, optionalNumber, optionalText } from '@/shared/http';

/**
 * A registration field: without its code the answer has no key, without its type no input can
 * be drawn; a missing title draws empty and a field not marked required is optional.
 */
export const cadasterItem = v.object({
  id: numericId,
  ref_code: v.string(),
  title: v.nullish(v.string(), ''),
  type: v.string(),
  required: v.nullish(v.boolean(), false),
  placeholder: optionalText,
  icon_type: optionalText,
  /** Tags only: fewest tags to choose; 0 or absent is no minimum. */
  min: optionalNumber,
  /** Tags only: most tags to choose; 0 or absent is no maximum. */
  max: optionalNumber,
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
