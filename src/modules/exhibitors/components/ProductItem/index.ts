export { ProductItem, type ProductItemProps } from './ProductItem';
