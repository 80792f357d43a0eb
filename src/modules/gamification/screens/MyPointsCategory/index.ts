export { MyPointsCategoryScreen } from './MyPointsCategoryScreen';
