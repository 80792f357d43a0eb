/*
 * Lists the people who reacted to something, each row with a name, an avatar and the kind of
 * reaction. The parent owns the data, the loading and paging flags and the requests for more; this
 * component passes them to FlatList. Row handlers and render functions are kept stable where
 * possible, so that a longer page of reactions need not redraw the rows already there.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import { FlatList, InfosLoader, UserItem } from '@/shared/components/molecules';
import { useLatestHandler } from '@/shared/hooks/useLatestHandler';

import type { ReactionListItem } from '../../types';
import { REACTION_LIST_GAP, useReactionListStyles } from './styles';

export type ReactionListProps = {
  reactions: readonly ReactionListItem[];
  style?: StyleProp<ViewStyle>;
  onPress?: (row: ReactionListItem, index: number) => void;
  onRefresh?: () => void;
  onEndReached?: () => void;
  isLoading?: boolean;
  isPaging?: boolean;
  testID?: string;
};

type RowProps = { row: ReactionListItem; index: number; onPress?: ReactionListProps['onPress'] };

/**
 * Memoised on the row object, its index and the handler. Without a handler the item gets undefined
 * rather than an empty function.
 */
const ReactionRow = memo(function ReactionRow({ row, index, onPress }: RowProps) {
  return (
    <UserItem
      testID={`ReactionList.row.${row.id}`}
      userName={row.userName}
      userAvatar={row.userAvatar}
      avatarSize="small"
      avatarReaction={{ type: row.reactionType, size: 16 }}
      onPress={onPress && (() => onPress(row, index))}
    />
  );
});

const LOADER_WIDTH = 400;
/**
 * Kept outside the component because it depends on no props, so it is the same function on every
 * draw.
 */
const renderLoader = () => <InfosLoader width={LOADER_WIDTH} />;
const keyOf = (row: ReactionListItem) => String(row.id);

export function ReactionList({
  reactions,
  style,
  onPress,
  onRefresh,
  onEndReached,
  isLoading = false,
  isPaging = false,
  testID = 'ReactionList',
}: ReactionListProps) {
  const styles = useReactionListStyles();
  // Rows receive this handler instead of the caller's own, so renderItem depends on it alone and
  // changes only when it does.
  const press = useLatestHandler(onPress);
  const renderItem = useCallback<ListRenderItem<ReactionListItem>>(
    ({ item, index }) => <ReactionRow row={item} index={index} onPress={press} />,
    [press],
  );
  // Eight rows are drawn at first and further ones in batches of at most five, which keeps opening
  // a long list quick. Six placeholders stand in while it loads.
  return (
    <FlatList
      testID={testID}
      style={style}
      contentContainerStyle={styles.content}
      gap={REACTION_LIST_GAP}
      data={reactions}
      renderItem={renderItem}
      keyExtractor={keyOf}
      isLoading={isLoading}
      loaderSize={6}
      renderItemLoader={renderLoader}
      isPaging={isPaging}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      initialNumToRender={8}
      maxToRenderPerBatch={5}
    />
  );
}
