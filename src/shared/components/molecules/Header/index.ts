export { Header, type HeaderProps } from './Header';
export { HEADER_HEIGHT, STATUSBAR_HEIGHT, useHeaderStyles, type HeaderVariant } from './styles';
