export { TimelineScreenWrapper } from './TimelineScreenWrapper';
