export { AcorddionView, type AcorddionViewProps } from './AcorddionView';
export { ACORDDION_FADE_MS, acorddionViewStyles, useAcorddionViewStyles } from './styles';
