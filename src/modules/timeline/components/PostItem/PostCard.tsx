/*
 * Draws one post as a card: author header, optional text, media, counters and a row of actions,
 * all inside a wrapper that animates the card's arrival, moves and removal. The card closes over
 * the post, so its parts call handlers without a post while the caller's callbacks receive the
 * whole object. It keeps no state: the selected look of the like button is derived from the post
 * on every draw. A press on like therefore changes nothing here until the parent passes a post
 * with another reaction.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  LinearTransition,
  SlideInRight,
  SlideOutLeft,
} from 'react-native-reanimated';

import { Accordion, Line } from '@/shared/components/atoms';
import { IconButton, Infos } from '@/shared/components/molecules';
import { type CarouselImage } from '@/shared/components/molecules/Carousel';

import type { PostItemData } from '../../utils/postItem';
import { PostItemActions } from './PostItemActions';
import { PostItemCounters } from './PostItemCounters';
import { PostItemMedia } from './PostItemMedia';
import { POST_ICON_SIZE, usePostItemStyles } from './styles';

type PostAction = (post: PostItemData) => void;

/**
 * Every callback hands back the post itself rather than its id. All are optional, and a missing
 * one becomes a function that does nothing.
 */
export type PostItemCallbacks = {
  onReact?: (kind: string, post: PostItemData) => void;
  onUnReact?: PostAction;
  onMenuPress?: PostAction;
  onImagePress?: (image: CarouselImage, post: PostItemData) => void;
  onCommentPress?: PostAction;
  onSharePress?: PostAction;
  onUserNamePress?: PostAction;
  onUserAvatarPress?: PostAction;
  onReactionsPress?: PostAction;
  onCommentsCounterPress?: PostAction;
};

export type PostItemProps = PostItemCallbacks & {
  post: PostItemData;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the picture carousel alone; a post with a video does not use it.
   */
  shouldLoad?: boolean;
  hideMenu?: boolean;
  /**
   * Picks the entering motion: the slide from the right when true, a fade-in otherwise. Moving and
   * leaving are animated the same way in both cases.
   */
  useSlideInAnim?: boolean;
  disableComment?: boolean;
  disableShare?: boolean;
};

/**
 * Stands in for any callback left out, so the handlers below can call theirs without a check.
 */
const doNothing = () => {};

const SLIDE_IN_MS = 500;
const MOVE_DELAY_MS = 250;
/**
 * Both motions are built once for the module, so the cards share them instead of building new ones
 * on each draw.
 */
const slideIn = SlideInRight.duration(SLIDE_IN_MS);
/**
 * A card that has to change place waits 250 ms first, which gives a removed neighbour time to
 * start sliding out before the gap closes.
 */
const move = LinearTransition.delay(MOVE_DELAY_MS).easing(Easing.ease);

/** One post's card; drawn again only when its inputs change. */
export const PostCard = memo(function PostCard({
  post,
  style,
  shouldLoad = true,
  hideMenu = false,
  useSlideInAnim = false,
  disableComment = false,
  disableShare = false,
  onReact = doNothing,
  onUnReact = doNothing,
  onMenuPress = doNothing,
  onImagePress = doNothing,
  onCommentPress = doNothing,
  onSharePress = doNothing,
  onUserNamePress = doNothing,
  onUserAvatarPress = doNothing,
  onReactionsPress = doNothing,
  onCommentsCounterPress = doNothing,
}: PostItemProps) {
  const { styles } = usePostItemStyles();
  // Prefix for the ids of the parts: post 7 gives "Post.7", its author "Post.7.author" and its
  // menu button "Post.7.options".
  const testID = `Post.${post.id}`;
  // Any non-empty kind counts as reacted; null, undefined or an empty string does not. The same
  // flag decides whether a press on like calls onUnReact or onReact.
  const isReacted = Boolean(post.initialReaction);
  return (
    // The motions run on a wrapper: the card's own opacity (half while it is being saved) would
    // otherwise be overwritten by the fade-in.
    <Animated.View
      entering={useSlideInAnim ? slideIn : FadeIn}
      layout={move}
      exiting={SlideOutLeft}
    >
      <View testID={testID} style={[styles.card, style]}>
        <View style={styles.header}>
          <Infos
            testID={`${testID}.author`}
            style={styles.infos}
            title={post.userName}
            description={post.createdAt}
            avatarSource={post.userAvatar}
            onTitlePress={() => onUserNamePress(post)}
            onAvatarPress={() => onUserAvatarPress(post)}
          />
          {!hideMenu && (
            // Keyed by the post: a feed reuses a dropped post's card for another post, and the
            // browser, closing the report or delete dialog, hands the focus back to the button
            // that opened it, scrolling the feed to wherever that button now stands.
            <IconButton
              key={post.id}
              testID={`${testID}.options`}
              iconName="options"
              iconSize={POST_ICON_SIZE}
              onPress={() => onMenuPress(post)}
            />
          )}
        </View>
        {!!post.text && (
          <Accordion testID={`${testID}.text`} numberOfLines={2} style={styles.text}>
            {post.text}
          </Accordion>
        )}
        <PostItemMedia
          post={post}
          shouldLoad={shouldLoad}
          testID={testID}
          onImagePress={(image) => onImagePress(image, post)}
        />
        <PostItemCounters
          testID={testID}
          reactionsCount={post.reactionsCount}
          commentsCount={post.commentsCount}
          onReactionsPress={() => onReactionsPress(post)}
          onCommentsCounterPress={() => onCommentsCounterPress(post)}
        />
        <Line size={1} style={styles.line} />
        <PostItemActions
          testID={testID}
          isReacted={isReacted}
          showsComment={!disableComment}
          showsShare={!disableShare && !post.videoSource}
          onLikePress={() => (isReacted ? onUnReact(post) : onReact(':thumbsup:', post))}
          onCommentPress={() => onCommentPress(post)}
          onSharePress={() => onSharePress(post)}
        />
      </View>
    </Animated.View>
  );
});
