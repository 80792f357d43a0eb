import type { Catalogue } from '../types';

export default {
  emptyMenu: {
    title: 'Menú vacío',
    message: 'El menú no tiene opciones',
  },
} satisfies Catalogue;
