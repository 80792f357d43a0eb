export { LoaderCard, type LoaderCardProps } from './LoaderCard';
export { loaderCardStyles } from './styles';
