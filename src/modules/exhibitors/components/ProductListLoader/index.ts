export { ProductListLoader } from './ProductListLoader';
