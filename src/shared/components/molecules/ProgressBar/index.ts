export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export {
  getProgressShift,
  PROGRESS_BAR_DURATION,
  PROGRESS_BAR_HEIGHT,
  PROGRESS_BAR_HIDDEN_SHIFT,
  useProgressBarStyles,
} from './styles';
