import type { Catalogue } from '../types';

export default {
  emptyMenu: {
    title: 'Menu vazio',
    message: 'O menu não possuí opções',
  },
} satisfies Catalogue;
