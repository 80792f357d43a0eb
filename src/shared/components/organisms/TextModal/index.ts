export { TextModal, type TextModalProps } from './TextModal';
export { TEXT_AREA_MIN_HEIGHT, textModalStyles } from './styles';
