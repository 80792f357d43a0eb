/*
 * Draws user entries as table rows on the shared FlatList. One width is turned into memoized
 * styles, and the same row style goes to entries and placeholders so that both keep the same
 * spacing. A row is drawn again only when its entry, the press handler or that style object
 * changes, which is why the styles and renderers are cached.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import {
  FlatList,
  InfosLoader,
  UserTableItem,
  type FlatListProps,
  type PlaceholderEntry,
  type UserTableItemProps,
} from '@/shared/components/molecules';

import { USER_TABLE_PLACEHOLDERS, USER_TABLE_WIDTH, useUserTableStyles } from './styles';

export type UserTableEntry = Omit<UserTableItemProps, 'onPress' | 'style'> & {
  id: number | string;
};

export type UserTableProps = Omit<
  FlatListProps<UserTableEntry>,
  'data' | 'renderItem' | 'renderItemLoader' | 'keyExtractor' | 'loaderSize'
> & {
  users?: UserTableEntry[];
  onPress?: (entry: UserTableEntry) => void;
  width?: number;
  // Accepted and ignored: the table always shows the same number of placeholders.
  loaderSize?: number;
};

type UserTableRowProps = {
  entry: UserTableEntry;
  onPress: (entry: UserTableEntry) => void;
  style: StyleProp<ViewStyle>;
};

const UserTableRow = memo(function UserTableRow({ entry, onPress, style }: UserTableRowProps) {
  // UserTableItem gets the entry without its id, but onPress reports the entry with it.
  const { id: _id, ...item } = entry;
  return <UserTableItem {...item} style={style} onPress={() => onPress(entry)} />;
});

const keyOfEntry = (entry: UserTableEntry) => String(entry.id);
/**
 * Defined outside the component so the default handler keeps its identity and renderEntry stays
 * cached.
 */
const doNothing = () => {};

export function UserTable({
  users = [],
  onPress = doNothing,
  width = USER_TABLE_WIDTH,
  testID = 'UserTable',
  loaderSize: _ignored,
  style,
  ...listProps
}: UserTableProps) {
  const styles = useUserTableStyles(width);
  const renderEntry = useCallback<ListRenderItem<UserTableEntry>>(
    ({ item }) => <UserTableRow entry={item} onPress={onPress} style={styles.row} />,
    [onPress, styles.row],
  );
  const renderLoader = useCallback<ListRenderItem<PlaceholderEntry>>(
    () => <InfosLoader width={width} style={styles.row} />,
    [width, styles.row],
  );
  // The caller's style comes last in the array, so it can override the table width.
  return (
    <FlatList
      testID={testID}
      {...listProps}
      style={[styles.table, style]}
      data={users}
      renderItem={renderEntry}
      renderItemLoader={renderLoader}
      loaderSize={USER_TABLE_PLACEHOLDERS}
      keyExtractor={keyOfEntry}
    />
  );
}
