export { TEXT_ANSWER_MAX_LENGTH, TextQuestion, type TextQuestionProps } from './TextQuestion';
