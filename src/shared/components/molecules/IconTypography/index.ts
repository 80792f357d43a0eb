export { IconTypography, type IconTypographyProps } from './IconTypography';
export { useIconTypographyStyles } from './styles';
