export { TimelinePostReactionList } from './TimelinePostReactionList';
