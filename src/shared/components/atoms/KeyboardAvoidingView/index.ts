export { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from './KeyboardAvoidingView';
export { useKeyboardAvoidingViewStyles } from './styles';
