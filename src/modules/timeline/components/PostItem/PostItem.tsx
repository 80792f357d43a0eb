import { lazyComponent } from '@/shared/components/molecules/LazyComponent';

import { PostItemLoader } from '../PostItemLoader';
import type { PostItemProps } from './PostCard';
import { usePostItemStyles } from './styles';

export type { PostItemCallbacks, PostItemProps } from './PostCard';

/** The feed's own placeholder, as wide as the card it stands for. */
function PostCardLoader({ post, style }: PostItemProps) {
  const { videoWidth } = usePostItemStyles();
  return <PostItemLoader testID={`Post.${post.id}.loading`} width={videoWidth} style={style} />;
}

/**
 * One post's card. Its motions bring the animation library, whose code a browser fetches when a
 * first card is drawn: the feed draws its screen without it, the cards' placeholders meanwhile.
 */
export const PostItem = lazyComponent(() => import('./PostCard').then((code) => code.PostCard), {
  Waiting: PostCardLoader,
  failureTestID: ({ post }) => `Post.${post.id}`,
});
