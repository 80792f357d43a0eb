/*
 * Spanish names for the reactions, plus the save error.
 */
import type { Catalogue } from '../types';

export default {
  hushed: 'Guau',
  joy: 'Jaja',
  thumbsup: 'Me gusta',
  love: 'Me encanta',
  saveFailed: 'Tu reacción no se pudo guardar. Inténtalo de nuevo.',
} satisfies Catalogue;
