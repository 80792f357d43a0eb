import { defaultWidth } from '@/shared/components/atoms';
import { lazyComponent } from '@/shared/components/molecules/LazyComponent';
import { CommentItemLoader } from '@/shared/components/organisms';

import type { PostCommentItemProps } from './PostCommentCard';
import { usePostCommentListStyles } from './styles';

export type { PostCommentItemProps } from './PostCommentCard';

/** A comment-shaped placeholder in the row's own place. */
function PostCommentLoader({
  data,
  variant,
  width = defaultWidth,
  avatarSize,
  testID = `PostComment.${data.id}`,
}: PostCommentItemProps) {
  const styles = usePostCommentListStyles(variant);
  return (
    <CommentItemLoader
      testID={`${testID}.loading`}
      width={width}
      avatarSize={avatarSize}
      style={styles.row}
    />
  );
}

/**
 * One comment's row. Its motions bring the animation library, whose code a browser fetches when a
 * first comment is drawn, so that the feed's first draw goes without it.
 */
export const PostCommentItem = lazyComponent(
  () => import('./PostCommentCard').then((code) => code.PostCommentCard),
  {
    Waiting: PostCommentLoader,
    failureTestID: ({ data, testID = `PostComment.${data.id}` }) => testID,
  },
);
