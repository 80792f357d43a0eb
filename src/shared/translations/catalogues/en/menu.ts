import type { Catalogue } from '../types';

export default {
  emptyMenu: {
    title: 'Empty Menu',
    message: 'The menu has no options',
  },
} satisfies Catalogue;
