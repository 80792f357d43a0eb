/*
 * Portuguese messages for tag limits, where {{field}} carries the allowed number.
 */
import type { Catalogue } from '../types';

export default {
  maxTags: 'Máximo de tags é {{field}}',
  minTags: 'Mínimo de tags é {{field}}',
} satisfies Catalogue;
