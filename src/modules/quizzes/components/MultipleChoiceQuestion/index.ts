export { MultipleChoiceQuestion, type MultipleChoiceQuestionProps } from './MultipleChoiceQuestion';
