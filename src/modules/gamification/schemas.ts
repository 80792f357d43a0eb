import * as v from 'valibot';

import { anyId, optionalNumber, optionalText } from '@/shared/http';

// Numbers and names the cards draw as they are: a missing one draws as nothing scored, unnamed.
const points = v.nullish(v.number(), 0);
const name = v.nullish(v.string(), '');

export const gamificationUser = v.object({
  user_id: optionalNumber,
  name: optionalText,
  avatar: optionalText,
  points,
  /** The user's place in the ranking, 1 for the first; 0 when the platform gives none. */
  rank_position: points,
});

/** One row of the ranking; `id` tells rows apart when a further page is appended. */
export const rankingRecord = v.object({
  id: anyId,
  user_id: anyId,
  name,
  avatar: optionalText,
  points,
  rank_position: points,
});

/** One point award of the user's history; the total is its category's. */
export const gamificationPointRecord = v.object({
  id: anyId,
  label: name,
  sentence: name,
  created_at: optionalText,
  icon: name,
  color: name,
  point_category_total: points,
});

export const pointCategoryRecord = v.object({ id: anyId, name, icon: name, color: name });
