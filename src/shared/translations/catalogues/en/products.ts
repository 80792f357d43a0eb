import type { Catalogue } from '../types';

export default {
  products: 'Products',
  allProducts: 'All the products',
  generalInformations: 'General Informations',
  empty: {
    title: 'No products',
    message: 'There is no product registered',
  },
  loadFailed: {
    title: 'Could not load the products',
    product: 'This product could not be loaded',
  },
} satisfies Catalogue;
