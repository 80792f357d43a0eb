export { MyPointsScreen } from './MyPointsScreen';
