export { Stars, type StarsProps } from './Stars';
export { horizontalGap, useStarsStyles, type StarLook } from './styles';
