export {
  MEMBERS_PER_PAGE,
  TimelineMemberList,
  type TimelineMemberListProps,
} from './TimelineMemberList';
