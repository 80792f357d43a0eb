export { Line, type LineProps } from './Line';
export { useLineStyles, type LineOrientation } from './styles';
