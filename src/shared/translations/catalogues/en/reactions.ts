import type { Catalogue } from '../types';

export default {
  hushed: 'Wow',
  joy: 'Haha',
  thumbsup: 'Like',
  love: 'love',
  saveFailed: 'Your reaction could not be saved. Please try again.',
} satisfies Catalogue;
