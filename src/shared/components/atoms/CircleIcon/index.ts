export { CircleIcon, type CircleIconProps } from './CircleIcon';
export { DEFAULT_CIRCLE_ICON_SIZE, useCircleIconStyles } from './styles';
