export { Spinner, type SpinnerProps } from './Spinner';
export { DEFAULT_SPINNER_SIZE, useSpinnerStyles } from './styles';
