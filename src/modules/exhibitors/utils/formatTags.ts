import type { TagItem } from '@/shared/components/molecules';

import type { PartnerTag } from '../types';

/** Tag records as chips: each keeps its fields and shows its name. */
export const formatTags = (tags?: readonly PartnerTag[] | null): (PartnerTag & TagItem)[] =>
  (tags ?? []).map((tag) => ({ ...tag, content: tag.name ?? '' }));
