export { UserTableItem, type UserTableItemProps } from './UserTableItem';
export { useUserTableItemStyles } from './styles';
