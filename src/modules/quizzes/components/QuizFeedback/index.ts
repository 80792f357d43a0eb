export { QuizFeedback, type QuizFeedbackProps } from './QuizFeedback';
