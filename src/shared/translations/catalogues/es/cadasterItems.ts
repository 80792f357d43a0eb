/*
 * Spanish messages for tag limits, where {{field}} carries the allowed number.
 */
import type { Catalogue } from '../types';

export default {
  maxTags: 'El máximo de etiquetas es {{field}}',
  minTags: 'El mínimo de etiquetas es {{field}}',
} satisfies Catalogue;
