export { QuizzesScreen } from './QuizzesScreen';
