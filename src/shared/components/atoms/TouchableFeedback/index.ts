export {
  TouchableFeedback,
  type TouchableFeedbackProps,
  type TouchableFeedbackVariant,
} from './TouchableFeedback';
export { useTouchableFeedbackStyles } from './styles';
