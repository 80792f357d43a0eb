export { TimelineGroupScreen } from './TimelineGroupScreen';
