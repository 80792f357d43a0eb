export { FeedbackCard, type FeedbackCardProps } from './FeedbackCard';
export { feedbackTints, useFeedbackCardStyles } from './styles';
