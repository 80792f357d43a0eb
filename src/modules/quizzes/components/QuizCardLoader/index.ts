export { QuizCardLoader, type QuizCardLoaderProps } from './QuizCardLoader';
