/*
 * Draws one post as a memoised card and reports taps through its callbacks, handing the post
 * itself back with each. The card holds no state of its own, and the like button starts from
 * `meta.already_reacted`. Memoising helps as long as the parent passes the same post object and
 * stable callbacks.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Touchable, Typography } from '@/shared/components/atoms';

import type { PostRecord } from '../../types';
import { ReactionButton } from '../ReactionButton';
import { usePostRowStyles } from './styles';

export type PostRowProps = {
  post: PostRecord;
  onReact: (kind: string, post: PostRecord) => void;
  onUnReact: (post: PostRecord) => void;
  onReactionsPress: (post: PostRecord) => void;
};

/** The least post card: author, text, the like counter and the like button. */
export const PostRow = memo(function PostRow({
  post,
  onReact,
  onUnReact,
  onReactionsPress,
}: PostRowProps) {
  const styles = usePostRowStyles();
  const testID = `Post.${post.id}`;
  // A missing count becomes 0, and so does one that is not a number: "12" gives 12, while "abc"
  // gives NaN and then 0. At 0 the counter is still drawn but cannot be pressed.
  const total = Number(post.meta?.post_reactions_count ?? 0) || 0;
  return (
    <View testID={testID} style={styles.card}>
      <Typography variant="boldRegular" numberOfLines={1}>
        {post.user?.name ?? ''}
      </Typography>
      <Typography variant="regular" style={styles.text}>
        {post.text}
      </Typography>
      <View style={styles.foot}>
        <ReactionButton
          testID={`${testID}.like`}
          initialReaction={post.meta?.already_reacted}
          onReact={(kind) => onReact(kind, post)}
          onUnReact={() => onUnReact(post)}
        />
        <Touchable
          testID={`${testID}.reactions`}
          accessibilityRole="button"
          onPress={() => onReactionsPress(post)}
          disabled={total <= 0}
        >
          <Typography variant="description">{String(total)}</Typography>
        </Touchable>
      </View>
    </View>
  );
});
