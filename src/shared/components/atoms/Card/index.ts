export { Card, type CardProps } from './Card';
export { CardLoader, type CardLoaderProps } from './CardLoader';
export { cardShadow, useCardLoaderStyles, useCardStyles, type CardVariant } from './styles';
