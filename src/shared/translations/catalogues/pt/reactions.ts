import type { Catalogue } from '../types';

export default {
  hushed: 'Uau',
  joy: 'Haha',
  thumbsup: 'Curtir',
  love: 'Amei',
} satisfies Catalogue;
