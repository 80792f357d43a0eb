export { DayIndicator, type DayIndicatorProps } from './DayIndicator';
export { useDayIndicatorStyles } from './styles';
