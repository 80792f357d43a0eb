/*
 * Spanish wording for the product list and product page.
 */
import type { Catalogue } from '../types';

/**
 * loadFailed.title concerns the list, loadFailed.product a single item.
 */
export default {
  products: 'Productos',
  allProducts: 'Todos los productos',
  generalInformations: 'Información General',
  empty: {
    title: 'No hay productos',
    message: 'No hay ningún producto registrado',
  },
  loadFailed: {
    title: 'No se pudieron cargar los productos',
    product: 'No se pudo cargar este producto',
  },
} satisfies Catalogue;
