import type { Catalogue } from '../types';

export default {
  products: 'Produtos',
  allProducts: 'Todos os produtos',
  generalInformations: 'Informações Gerais',
  empty: {
    title: 'Nenhum produto',
    message: 'Não há nenhum produto cadastrado',
  },
} satisfies Catalogue;
