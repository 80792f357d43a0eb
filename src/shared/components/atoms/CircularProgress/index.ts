export { CircularProgress, type CircularProgressProps } from './CircularProgress';
export { DEFAULT_CIRCULAR_PROGRESS_SIZE, useCircularProgressStyles } from './styles';
