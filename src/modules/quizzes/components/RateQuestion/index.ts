export { RateQuestion, type RateQuestionProps } from './RateQuestion';
