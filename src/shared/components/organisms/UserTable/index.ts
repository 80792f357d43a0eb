export { UserTable, type UserTableEntry, type UserTableProps } from './UserTable';
export { USER_TABLE_PLACEHOLDERS, USER_TABLE_WIDTH, useUserTableStyles } from './styles';
