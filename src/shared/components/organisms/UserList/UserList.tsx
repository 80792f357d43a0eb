/*
 * Draws a list of users on the shared FlatList, with placeholder rows supplied by a second
 * renderer. Each entry goes through a memoized row that binds the press handlers to it, so callers
 * get back the whole user, id included. The row renderer is cached on the list's settings, so a
 * caller that passes new inline handlers on each render makes the rows draw again.
 */
import { memo, useCallback, type ReactNode } from 'react';
import type { ListRenderItem } from 'react-native';

import {
  FlatList,
  InfosLoader,
  UserItem,
  type FlatListProps,
  type PlaceholderEntry,
  type UserItemProps,
} from '@/shared/components/molecules';
import type { AvatarSize } from '@/shared/theme';

import { USER_LIST_GAP, USER_LIST_LOADER_WIDTH } from './styles';

export type UserListItem = Omit<UserItemProps, 'onPress' | 'onAvatarPress' | 'rightComponent'> & {
  id: number | string;
};

export type UserListProps = Omit<
  FlatListProps<UserListItem>,
  'data' | 'renderItem' | 'renderItemLoader' | 'keyExtractor'
> & {
  users?: UserListItem[];
  avatarSize?: AvatarSize;
  renderRightComponent?: (user: UserListItem, position: number) => ReactNode;
  onPress?: (user: UserListItem) => void;
  onAvatarPress?: (user: UserListItem) => void;
};

type UserRowProps = {
  user: UserListItem;
  position: number;
  avatarSize: AvatarSize;
  renderRightComponent?: UserListProps['renderRightComponent'];
  onPress?: UserListProps['onPress'];
  onAvatarPress: NonNullable<UserListProps['onAvatarPress']>;
};

// A row draws again only when its own entry or the list's row settings change.
const UserRow = memo(function UserRow({
  user,
  position,
  avatarSize,
  renderRightComponent,
  onPress,
  onAvatarPress,
}: UserRowProps) {
  // The id is taken off before the spread, so UserItem does not receive it, while the handlers
  // below still pass the complete user.
  const { id: _id, ...item } = user;
  return (
    <UserItem
      {...item}
      avatarSize={avatarSize}
      rightComponent={renderRightComponent?.(user, position)}
      onAvatarPress={() => onAvatarPress(user)}
      onPress={onPress && (() => onPress(user))}
    />
  );
});

/**
 * Ids must differ as text: 1 and '1' would give the same key.
 */
const keyOfUser = (user: UserListItem) => String(user.id);
/**
 * One shared function keeps renderUser cached when no avatar handler is given.
 */
const doNothing = () => {};

export function UserList({
  users = [],
  gap = USER_LIST_GAP,
  avatarSize = 'small',
  renderRightComponent,
  onPress,
  onAvatarPress = doNothing,
  ...listProps
}: UserListProps) {
  const renderUser = useCallback<ListRenderItem<UserListItem>>(
    ({ item, index }) => (
      <UserRow
        user={item}
        position={index}
        avatarSize={avatarSize}
        renderRightComponent={renderRightComponent}
        onPress={onPress}
        onAvatarPress={onAvatarPress}
      />
    ),
    [avatarSize, renderRightComponent, onPress, onAvatarPress],
  );
  const renderLoader = useCallback<ListRenderItem<PlaceholderEntry>>(
    () => <InfosLoader width={USER_LIST_LOADER_WIDTH} avatarSize={avatarSize} />,
    [avatarSize],
  );
  // The props after the spread win over the caller's, while testID stands before it and can be
  // replaced.
  return (
    <FlatList
      testID="UserList"
      {...listProps}
      gap={gap}
      data={users}
      renderItem={renderUser}
      renderItemLoader={renderLoader}
      keyExtractor={keyOfUser}
    />
  );
}
