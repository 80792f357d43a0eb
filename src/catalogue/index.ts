export { CatalogueUI } from './CatalogueUI';
export { KitPage } from './KitPage';
