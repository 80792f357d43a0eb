export { QuizButton, type QuizButtonProps } from './QuizButton';
export type { QuizButtonVariant } from './styles';
