export { LeadSwipeModal, type LeadFormResult, type LeadSwipeModalProps } from './LeadSwipeModal';
