export { SendQuestionCard, type SendQuestionCardProps } from './SendQuestionCard';
