/*
 * Draws comments in a virtualised list, with placeholders while loading and an optional head above
 * the rows. It settles one list width and hands it to PostCommentRow, which takes off the margins
 * and a reply's indent. Row handlers pass through renderItem, and the remaining props go on to
 * FlatList.
 */
import { useCallback, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  useWindowDimensions,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FlatList, type FlatListHandle, type FlatListProps } from '@/shared/components/molecules';

import type { PostCommentItemData } from '../../types';
import { PostCommentRow, type PostCommentRowHandlers } from './PostCommentRow';
import { CommentPlaceholder } from './CommentPlaceholder';

/**
 * The omitted list props are supplied by this component, from comments, head and its own row
 * renderer.
 */
export type PostCommentListProps = Omit<
  FlatListProps<PostCommentItemData>,
  'data' | 'renderItem' | 'ListHeaderComponent' | 'ref'
> &
  PostCommentRowHandlers & {
    comments: PostCommentItemData[];
    width?: number;
    style?: StyleProp<ViewStyle>;
    isLoading?: boolean;
    isPaging?: boolean;
    head?: ReactElement;
    scrollEnabled?: boolean;
    renderItemFooter?: (row: PostCommentItemData) => ReactNode;
    ref?: Ref<FlatListHandle>;
  };

const PLACEHOLDERS = 6;
/**
 * The id is the row's key, so it must be unique among the comments.
 */
const keyOf = (row: PostCommentItemData) => String(row.id);
const renderPlaceholder = () => <CommentPlaceholder />;

export function PostCommentList({
  comments,
  width,
  isLoading = false,
  isPaging = false,
  head,
  scrollEnabled = true,
  onDelete,
  onReplyPress,
  onReact,
  onUnReact,
  onReactionsPress,
  onAvatarPress,
  renderItemFooter,
  canSwipe,
  ref,
  ...listProps
}: PostCommentListProps) {
  // An explicit width wins: with a window of 390, passing 320 gives 320, and passing nothing gives
  // 390 and follows later window changes.
  const window = useWindowDimensions();
  const listWidth = width ?? window.width;

  // A list that cannot scroll drops canSwipe, which leaves its rows unswipeable. Callers should
  // keep the handlers stable, since a new one rebuilds renderItem and redraws the memoised rows.
  const renderItem = useCallback<ListRenderItem<PostCommentItemData>>(
    ({ item }) => (
      <PostCommentRow
        row={item}
        listWidth={listWidth}
        canSwipe={scrollEnabled ? canSwipe : undefined}
        onDelete={onDelete}
        onReplyPress={onReplyPress}
        onReact={onReact}
        onUnReact={onUnReact}
        onReactionsPress={onReactionsPress}
        onAvatarPress={onAvatarPress}
        renderFooter={renderItemFooter}
      />
    ),
    [
      listWidth,
      scrollEnabled,
      canSwipe,
      onDelete,
      onReplyPress,
      onReact,
      onUnReact,
      onReactionsPress,
      onAvatarPress,
      renderItemFooter,
    ],
  );

  // Settings above the spread are defaults a caller may replace; those below it are not. Use the
  // width prop to size the list, since the rows are measured from that and not from style.
  return (
    <FlatList<PostCommentItemData>
      testID="PostCommentList"
      keyboardShouldPersistTaps="handled"
      initialNumToRender={8}
      maxToRenderPerBatch={7}
      windowSize={12}
      {...listProps}
      ref={ref}
      scrollEnabled={scrollEnabled}
      style={[{ width: listWidth }, listProps.style]}
      data={comments}
      keyExtractor={keyOf}
      renderItem={renderItem}
      isLoading={isLoading}
      loaderSize={PLACEHOLDERS}
      renderItemLoader={renderPlaceholder}
      isPaging={isPaging}
      ListHeaderComponent={head}
    />
  );
}
