export { ButtonCard, type ButtonCardProps } from './ButtonCard';
export { buttonCardStyles, useButtonCardStyles } from './styles';
