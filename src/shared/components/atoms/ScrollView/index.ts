export { ScrollView, type ScrollViewProps } from './ScrollView';
export { useScrollViewStyles } from './styles';
