export { UserList, type UserListItem, type UserListProps } from './UserList';
export { USER_LIST_GAP, USER_LIST_LOADER_WIDTH, useUserListStyles } from './styles';
