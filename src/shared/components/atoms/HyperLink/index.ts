export { HyperLink, type HyperLinkProps } from './HyperLink';
export { findTextLinks, type TextSegment } from './linkRules';
export { LINK_COLOR, useHyperLinkStyles } from './styles';
