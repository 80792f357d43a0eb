export { Logo, type LogoProps } from './Logo';
export { useLogoStyles } from './styles';
