import type { Catalogue } from '../types';

export default {
  hushed: 'Guau',
  joy: 'Jaja',
  thumbsup: 'Me gusta',
  love: 'Me encanta',
} satisfies Catalogue;
