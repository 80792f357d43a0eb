export { ProductsList, type ProductsListProps } from './ProductsList';
