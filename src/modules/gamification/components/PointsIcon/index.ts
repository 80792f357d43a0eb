export { PointsIcon } from './PointsIcon';
