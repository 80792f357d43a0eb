/*
 * Portuguese labels for reactions and the message for a failed save.
 */
import type { Catalogue } from '../types';

export default {
  hushed: 'Uau',
  joy: 'Haha',
  thumbsup: 'Curtir',
  love: 'Amei',
  saveFailed: 'Sua reação não pôde ser salva. Tente novamente.',
} satisfies Catalogue;
