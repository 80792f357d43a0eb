// The skeletons' shapes are the same SVG shapes on the phone and in the browser.
export { Circle, Rect } from 'react-native-svg';
export { ContentLoader } from './ContentLoader';
export type { ContentLoaderProps } from './types';
