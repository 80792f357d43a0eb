export { SwipeModal, type SwipeModalProps } from './SwipeModal';
export {
  GRAB_LINE_LENGTH,
  GRAB_LINE_THICKNESS,
  SWIPE_MODAL_ENTRY_MS,
  SWIPE_MODAL_THRESHOLD,
  useSwipeModalStyles,
} from './styles';
