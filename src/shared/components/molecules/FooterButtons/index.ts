export { FooterButtons, type FooterButtonsProps } from './FooterButtons';
export { footerButtonsStyles, useFooterButtonsStyles } from './styles';
