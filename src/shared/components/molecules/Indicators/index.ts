export { Indicators, type IndicatorItem, type IndicatorsProps } from './Indicators';
export {
  initialIndicatorWindow,
  stepIndicatorWindow,
  type IndicatorWindow,
} from './indicatorWindow';
export { indicatorSize, useIndicatorsStyles } from './styles';
