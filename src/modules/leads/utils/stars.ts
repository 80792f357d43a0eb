import { LEAD_STARS, type StarKind } from '../types';

/** How star number `index` (from 0) is drawn for a rating of `rate`. */
export const starKind = (rate: number, index: number): StarKind => {
  const rest = rate - index;
  if (rest >= 1) return 'full';
  if (rest > 0) return 'half';
  return 'empty';
};

/** The rating a tap on star number `position` (from 1) chooses. */
export const rateOfStar = (position: number): number =>
  Math.min(LEAD_STARS, Math.max(0, Math.round(position)));
