import type { Catalogue } from '../types';

export default {
  hushed: 'Wow',
  joy: 'Haha',
  thumbsup: 'Like',
  love: 'love',
} satisfies Catalogue;
