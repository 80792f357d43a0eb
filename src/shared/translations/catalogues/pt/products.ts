/*
 * Portuguese wording for the product list and product page.
 */
import type { Catalogue } from '../types';

/**
 * empty means that no product is registered; loadFailed means that loading did not succeed.
 */
export default {
  products: 'Produtos',
  allProducts: 'Todos os produtos',
  generalInformations: 'Informações Gerais',
  empty: {
    title: 'Nenhum produto',
    message: 'Não há nenhum produto cadastrado',
  },
  loadFailed: {
    title: 'Não foi possível carregar os produtos',
    product: 'Não foi possível carregar este produto',
  },
} satisfies Catalogue;
