export { useTypographyStyles, type TypographyVariant } from './styles';
export { Typography, type TypographyProps } from './Typography';
