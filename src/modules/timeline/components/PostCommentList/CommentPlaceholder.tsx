import { defaultWidth } from '@/shared/components/atoms';
import { CommentItemLoader } from '@/shared/components/organisms';

import { getRandomNumber } from '../../utils/postComments';

const SIDE_SPACE = 32;

/** A comment-shaped placeholder of a new random size on every draw, so the list looks uneven. */
export function CommentPlaceholder() {
  return (
    <CommentItemLoader
      testID="PostCommentList.placeholder"
      width={getRandomNumber(0.4 * defaultWidth, defaultWidth) - SIDE_SPACE}
      height={getRandomNumber(40, 100)}
    />
  );
}
