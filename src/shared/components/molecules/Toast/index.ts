export {
  ErrorToast,
  InfoToast,
  PointToast,
  SuccessToast,
  toastConfig,
  type ToastRendererProps,
} from './Toast';
export {
  ERROR_TOAST_TEXT,
  SUCCESS_TOAST_TEXT,
  TOAST_TEXT2_LINES,
  useErrorToastStyles,
  usePointToastStyles,
  useSuccessToastStyles,
  useToastStyles,
} from './styles';
