export { UserItem, type UserItemProps } from './UserItem';
export { useUserItemStyles } from './styles';
