/*
 * Draws a feed of posts on FlashList and passes the callbacks through to the cards. The list holds
 * no state: the posts, the loading flag, the id being saved and the last status come from the
 * parent. They decide between placeholders, cards and the empty view, and how a card looks and
 * enters. Row styles and the render functions are kept between draws, so that cards whose inputs
 * are unchanged can skip drawing.
 */
import { useCallback, type Ref } from 'react';
import { useWindowDimensions } from 'react-native';

import { Empty } from '@/shared/components/molecules';
import {
  FlashList,
  type FlashListHandle,
  type FlashListProps,
  type FlashListRenderItem,
} from '@/shared/components/molecules/FlashList';
import type { ApiStatus } from '@/shared/types/api';
import { useTranslation } from '@/shared/translations';

import type { PostItemData } from '../../utils/postItem';
import { PostItem, type PostItemCallbacks } from '../PostItem';
import { PostItemLoader } from '../PostItemLoader';
import { POST_LIST_GAP, usePostListStyles } from './styles';

/**
 * The omitted props are the ones the list defines itself. The others, ref included, travel in
 * listProps to FlashList.
 */
export type PostListProps = PostItemCallbacks &
  Omit<FlashListProps<PostItemData>, 'data' | 'renderItem' | 'keyExtractor' | 'ref'> & {
    data: readonly PostItemData[];
    /**
     * Defaults to the window's width and affects the placeholders; the cards take their sizes from
     * the window themselves.
     */
    width?: number;
    isLoading?: boolean;
    /** The post being saved, drawn half transparent. */
    loadingId?: number;
    /**
     * Only the value 'createSuccess' has an effect: it turns on the slide-in.
     */
    status?: ApiStatus;
    disableComment?: boolean;
    disableShare?: boolean;
    ref?: Ref<FlashListHandle>;
  };

const LOADER_COUNT = 2;
/**
 * List keys are strings, while a post's id may be a number.
 */
const keyOf = (post: PostItemData) => String(post.id);

/** The paged list of post cards, with two placeholders while it loads and an empty view. */
export function PostList({
  data,
  width: givenWidth,
  isLoading = false,
  loadingId,
  status,
  disableComment = false,
  disableShare = false,
  onReact,
  onUnReact,
  onMenuPress,
  onImagePress,
  onCommentPress,
  onSharePress,
  onUserNamePress,
  onUserAvatarPress,
  onReactionsPress,
  onCommentsCounterPress,
  ...listProps
}: PostListProps) {
  const window = useWindowDimensions();
  const width = givenWidth ?? window.width;
  const { styles, rowStyle, savingRowStyle, loaderWidth } = usePostListStyles(width);
  const { translate } = useTranslation();
  // Applies to every card that mounts while the status holds, since the entering motion runs on
  // mounting; cards already on screen do not slide again.
  const slidesIn = status === 'createSuccess';

  // Whatever the function reads must be in its dependencies, or rows would keep old values.
  // Callbacks that are new on every draw of the parent rebuild it and defeat the memo of the
  // cards. When loadingId goes from undefined to 7, post 7 alone gets the other style array, so
  // the other cards still compare equal.
  const renderItem = useCallback<FlashListRenderItem<PostItemData>>(
    ({ item }) => (
      <PostItem
        post={item}
        style={item.id === loadingId ? savingRowStyle : rowStyle}
        useSlideInAnim={slidesIn}
        disableComment={disableComment}
        disableShare={disableShare}
        onReact={onReact}
        onUnReact={onUnReact}
        onMenuPress={onMenuPress}
        onImagePress={onImagePress}
        onCommentPress={onCommentPress}
        onSharePress={onSharePress}
        onUserNamePress={onUserNamePress}
        onUserAvatarPress={onUserAvatarPress}
        onReactionsPress={onReactionsPress}
        onCommentsCounterPress={onCommentsCounterPress}
      />
    ),
    [
      rowStyle,
      savingRowStyle,
      loadingId,
      slidesIn,
      disableComment,
      disableShare,
      onReact,
      onUnReact,
      onMenuPress,
      onImagePress,
      onCommentPress,
      onSharePress,
      onUserNamePress,
      onUserAvatarPress,
      onReactionsPress,
      onCommentsCounterPress,
    ],
  );
  const renderLoader = useCallback(
    () => <PostItemLoader width={loaderWidth} style={styles.loader} />,
    [loaderWidth, styles.loader],
  );

  // Waits for loading to end, so the message does not appear beside the placeholders. It is handed
  // over as the list's footer, which shows even when there are no rows.
  const empty =
    data.length === 0 && !isLoading ? (
      <Empty
        testID="PostList.empty"
        iconName="postsOff"
        title={translate('timeline:emptyPosts.title')}
        message={translate('timeline:emptyPosts.message')}
      />
    ) : undefined;

  // The caller's props are spread first, so the values set below them win, among them the gap, the
  // loader and the footer.
  return (
    <FlashList<PostItemData>
      {...listProps}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      isLoading={isLoading}
      loaderSize={LOADER_COUNT}
      renderItemLoader={renderLoader}
      gap={POST_LIST_GAP}
      ListFooterComponent={empty}
    />
  );
}
