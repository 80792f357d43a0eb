/*
 * Shows a post's comments page by page below the post itself, and lets the user send, answer,
 * react to and delete them. The raw comments are turned into rows, and the list, the scrolling
 * after a send and the empty notice all work from those rows. Loading, sending and deleting report
 * through one status, which also decides whether a further page may be asked for. The first page
 * is requested even while the post is missing and the loader is on screen.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import { isNobody, useAuth } from '@/modules/sessions';
import { KeyboardAvoidingView, Typography } from '@/shared/components/atoms';
import type { FlatListHandle } from '@/shared/components/molecules';
import { CommentInput } from '@/shared/components/organisms';
import { useAsyncEffect, usePagination } from '@/shared/hooks';
import { shouldPaginate } from '@/shared/hooks/listStatus';
import { useApiStatus } from '@/shared/hooks/useApiStatus';
import { useTranslation } from '@/shared/translations';

import { PostCommentList } from '../../components/PostCommentList';
import { TimelinePostCommentResponseList } from '../../components/TimelinePostCommentResponseList';
import { useCommentReactionHandlers } from '../../hooks/useCommentReactionHandlers';
import { useCommentSending } from '../../hooks/useCommentSending';
import { usePostCommentListHandler } from '../../hooks/usePostCommentListHandler';
import { usePostComments } from '../../hooks/usePostComments';
import { useTimelineNavigations } from '../../hooks/useTimelineNavigations';
import type { PostCommentItemData } from '../../types';
import { getCommentScrollTarget } from '../../utils/postComments';
import { PostCommentsHead } from './PostCommentsHead';
import type { PostItemData } from '../../utils/postItem';
import { usePostCommentsScreenStyles } from './styles';

const COMMENTS_PER_PAGE = 10;
// A row scrolled to keeps this share of the window above it, so the new row below shows too.
const SCROLL_TARGET_OFFSET = 0.45;

/**
 * `post` may come later than `postId`, so requests use the id and nothing but the drawing waits
 * for the post.
 */
type Props = { postId: number; post?: PostItemData; loader: ReactElement };

export function PostCommentsContent({ postId, post, loader }: Props) {
  const styles = usePostCommentsScreenStyles();
  const { height } = useWindowDimensions();
  const { translate } = useTranslation();
  const { loggedUser, isMyUser = isNobody } = useAuth();
  const { openProfile, openMyProfile, navigateToPostCommentReactions } = useTimelineNavigations();
  const comments = usePostComments();
  const { postComments, listPostComments, createPostComment, deletePostComment } = comments;
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const { postCommentList } = usePostCommentListHandler(postComments);
  const { onReact, onUnReact } = useCommentReactionHandlers(comments);
  const listRef = useRef<FlatListHandle>(null);
  // Kept here and passed down, so a head that is mounted again does not go back to the first
  // image.
  const [imageIndex, setImageIndex] = useState(0);

  // The status word is shared with sending and deleting, so a failed first page is kept apart.
  const [hasFirstPageFailed, setFirstPageFailed] = useState(false);
  // A new `postId` makes a new callback, and the effect below then asks for page 1 of that post.
  // The other dependencies have to keep their identity between renders, or the same effect would
  // request page 1 over and over.
  const loadPage = useCallback(
    async (next: number) => {
      const body = await listPostComments({
        page: next,
        postId,
        perPage: COMMENTS_PER_PAGE,
        changeStatus,
        replacePagination,
      });
      // An answer of `undefined` counts as a failure. Later pages leave the flag alone: if page 3
      // fails, the comments already listed stay without a failure notice. A refresh goes through
      // here as page 1, so it can set the flag or clear it.
      if (next === 1) setFirstPageFailed(body === undefined);
    },
    [listPostComments, postId, changeStatus, replacePagination],
  );

  // Asked for at once, while the post itself may still be on its way.
  useAsyncEffect(() => loadPage(1), [loadPage]);

  // Goes one page on from the last one recorded: with `page` 2 and `lastPage` 5, page 3 is
  // requested if the status allows it.
  const onEndReached = useCallback(() => {
    if (shouldPaginate({ page, lastPage, status })) void loadPage(page + 1);
  }, [page, lastPage, status, loadPage]);
  const onRefresh = useCallback(() => void loadPage(1), [loadPage]);

  // The target is looked up in the rows as drawn, by the id of the comment being answered. It is
  // the end of the list or the index of one row; with no target the list stays where it is. In a
  // window 800 high, the offset is 0.45 × 800 = 360, so the row stops 360 below the top of the
  // list.
  const scrollForSend = useCallback(
    (replyTarget?: PostCommentItemData) => {
      const target = getCommentScrollTarget(postCommentList, replyTarget?.id);
      if (target?.kind === 'end') listRef.current?.scrollToEnd({ animated: true });
      if (target?.kind === 'index') {
        listRef.current?.scrollToIndex({
          index: target.index,
          animated: true,
          viewOffset: SCROLL_TARGET_OFFSET * height,
        });
      }
    },
    [postCommentList, height],
  );
  const sending = useCommentSending({
    postId,
    createPostComment,
    changeStatus,
    onSent: scrollForSend,
  });
  const { text, setText, replyTarget, setReplyTarget, isSending, onSend } = sending;

  const onDelete = useCallback(
    (row: PostCommentItemData) =>
      void deletePostComment({ commentId: row.id, changeStatus, postId }),
    [deletePostComment, changeStatus, postId],
  );
  const onAvatarPress = useCallback(
    (row: PostCommentItemData) => {
      // A comment whose author has no id has no profile to open, so the press is ignored.
      if (row.userId !== undefined) openProfile(row.userId);
    },
    [openProfile],
  );
  const onReactionsPress = useCallback(
    (row: PostCommentItemData) => navigateToPostCommentReactions({ postCommentId: row.id }),
    [navigateToPostCommentReactions],
  );
  const canSwipe = useCallback((row: PostCommentItemData) => isMyUser(row.userId), [isMyUser]);
  // A row with a `replyCommentId` is a reply itself and gets no list below it, which keeps the
  // nesting to one level.
  const renderReplies = useCallback(
    (row: PostCommentItemData) =>
      row.replyCommentId ? null : (
        <TimelinePostCommentResponseList
          postComment={row}
          postId={postId}
          hasReplies={row.replyCommentCount >= 1}
        />
      ),
    [postId],
  );
  // A failed index scroll (a row not drawn yet) lands near it, then tries once more.
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      // The offset is an estimate: with rows averaging 120 and index 15 it scrolls to 1800. That
      // brings the rows around the target into the drawn range, so the exact scroll has a row to
      // measure when it runs 100 ms later.
      listRef.current?.scrollToOffset({
        offset: info.averageItemLength * info.index,
        animated: true,
      });
      // The ref is read when the timer fires, not when it is set, so a list that has gone by then
      // is skipped.
      setTimeout(
        () =>
          listRef.current?.scrollToIndex({
            index: info.index,
            animated: true,
            viewOffset: SCROLL_TARGET_OFFSET * height,
          }),
        100,
      );
    },
    [height],
  );

  // This return has to stay below the hooks. Higher up, the render in which the post arrives would
  // run more hooks than the one before, and React throws on that.
  if (!post) return loader;
  // A pending status holds back both the empty and the failure notice, so neither shows during a
  // reload.
  const isLoading = status === 'pending';
  return (
    <KeyboardAvoidingView style={styles.container}>
      <PostCommentList
        ref={listRef}
        style={styles.list}
        comments={postCommentList}
        isLoading={isLoading}
        isPaging={status === 'paging'}
        head={
          <PostCommentsHead
            post={post}
            imageIndex={imageIndex}
            onImageChange={setImageIndex}
            showsEmpty={!isLoading && postCommentList.length === 0}
            showsFailure={hasFirstPageFailed && !isLoading && postCommentList.length === 0}
          />
        }
        canSwipe={canSwipe}
        onDelete={onDelete}
        onReplyPress={setReplyTarget}
        onReact={onReact}
        onUnReact={onUnReact}
        onReactionsPress={onReactionsPress}
        onAvatarPress={onAvatarPress}
        renderItemFooter={renderReplies}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
      {sending.hasFailed && !isSending ? (
        <Typography testID="PostComments.notSent" variant="error" style={styles.notSent}>
          {translate('timeline:commentNotSent')}
        </Typography>
      ) : null}
      <CommentInput
        testID="PostComments.input"
        style={styles.input}
        value={text}
        onChangeText={setText}
        autoFocus
        placeholder={translate('static:writeAComment')}
        userAvatar={loggedUser?.avatar || undefined}
        onAvatarPress={openMyProfile}
        topMessage={
          replyTarget
            ? translate('custom:replyingTo', { name: replyTarget.userName ?? '' })
            : undefined
        }
        onTopClear={() => setReplyTarget(undefined)}
        isDisabled={text.trim() === '' || isSending}
        isLoading={isSending}
        onSend={() => void onSend()}
      />
    </KeyboardAvoidingView>
  );
}
