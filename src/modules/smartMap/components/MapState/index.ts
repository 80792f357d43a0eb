export { MapState, type MapStateProps } from './MapState';
