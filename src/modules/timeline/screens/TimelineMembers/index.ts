export { TimelineMembersScreen } from './TimelineMembersScreen';
