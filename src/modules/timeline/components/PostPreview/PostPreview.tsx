/*
 * Shows a post's pictures in ImagePreview, with a band of details and a footer of actions laid
 * over them. The reaction is copied into local state when the preview opens or the post changes,
 * and presses then update that copy and tell the parent. The like button so answers at once,
 * without waiting for a new post object. The other actions are passed straight to the parent
 * together with the post.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Accordion, Button } from '@/shared/components/atoms';
import { ImagePreview, Infos } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

import { getPostImageHeightRatio, type PostItemData } from '../../utils/postItem';
import { PostItemCounters } from '../PostItem/PostItemCounters';
import { ReactionButton } from '../ReactionButton';
import { PREVIEW_SOFT_WHITE, PREVIEW_WHITE, postPreviewStyles as styles } from './styles';

type PostAction = (post: PostItemData) => void;

export type PostPreviewProps = {
  /**
   * Without a post there are no pictures and no band; the footer stays, but its presses do
   * nothing.
   */
  post?: PostItemData;
  isVisible: boolean;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  disableComment?: boolean;
  disableShare?: boolean;
  onReact?: (kind: string, post: PostItemData) => void;
  onUnReact?: PostAction;
  onCommentPress?: PostAction;
  onSharePress?: PostAction;
  onCommentsCounterPress?: PostAction;
  onReactionsPress?: PostAction;
  onUserAvatarPress?: PostAction;
  onUserNamePress?: PostAction;
};

const doNothing = () => {};
/**
 * One shared empty list, so the images keep the same identity between draws while there is no
 * post.
 */
const NO_IMAGES: PostItemData['images'] = [];

/** One post's pictures full screen, with its author, counters, text and actions over them. */
export function PostPreview({
  post,
  isVisible,
  onClose,
  style,
  disableComment = false,
  disableShare = false,
  onReact = doNothing,
  onUnReact = doNothing,
  onCommentPress = doNothing,
  onSharePress = doNothing,
  onCommentsCounterPress = doNothing,
  onReactionsPress = doNothing,
  onUserAvatarPress = doNothing,
  onUserNamePress = doNothing,
}: PostPreviewProps) {
  const { translate } = useTranslation();
  const images = post?.images ?? NO_IMAGES;

  // Each post shown starts from its own reaction; what the user does here is the preview's own.
  const [reaction, setReaction] = useState<string | undefined>();
  // The props of the last draw, kept to notice a change. The first draw with a post differs from
  // this start value, so a preview that mounts open picks up its reaction too.
  const [shown, setShown] = useState<{ post?: PostItemData; isVisible: boolean }>({ isVisible });
  // Setting state while drawing makes React draw again before it shows anything, so the old post's
  // reaction is not seen on the new one. Storing the new values first makes this condition false
  // on that second pass; without it the drawing would loop. Posts are compared by identity, so a
  // new object for the same post also starts afresh.
  if (shown.post !== post || shown.isVisible !== isVisible) {
    setShown({ post, isVisible });
    // Closing leaves the reaction as it is, and opening reads it from the post again. If the user
    // likes a post, closes the preview and opens it with the same unchanged object, the button
    // shows that object's initialReaction.
    if (isVisible) setReaction(post?.initialReaction ? ':thumbsup:' : undefined);
  }

  // Turns an action on a post into a press handler without arguments, which does nothing when
  // there is no post.
  const withPost = (action: PostAction) => () => post && action(post);
  // The local copy changes first and the parent is told afterwards with the kind it was given.
  const react = (kind: string) => {
    if (!post) return;
    setReaction(':thumbsup:');
    onReact(kind, post);
  };
  const unReact = () => {
    if (!post) return;
    setReaction(undefined);
    onUnReact(post);
  };

  // Undefined without a post, so ImagePreview then gets no middle component.
  const band = post && (
    <View testID="PostPreview.band" style={styles.band}>
      <Infos
        title={post.userName}
        description={post.createdAt}
        avatarSource={post.userAvatar}
        titleConfigs={{ color: PREVIEW_WHITE }}
        descriptionConfigs={{ color: PREVIEW_WHITE }}
        onTitlePress={withPost(onUserNamePress)}
        onAvatarPress={withPost(onUserAvatarPress)}
      />
      <View style={styles.counters}>
        <PostItemCounters
          testID="PostPreview"
          reactionsCount={post.reactionsCount}
          commentsCount={post.commentsCount}
          color={PREVIEW_SOFT_WHITE}
          onReactionsPress={withPost(onReactionsPress)}
          onCommentsCounterPress={withPost(onCommentsCounterPress)}
        />
      </View>
      {!!post.text && (
        <Accordion color={PREVIEW_WHITE} expandColor={PREVIEW_WHITE} style={styles.text}>
          {post.text}
        </Accordion>
      )}
    </View>
  );

  // The like button reads the local reaction and not the post's, so it follows presses made here.
  const footer = (
    <View testID="PostPreview.footer" style={styles.footer}>
      <ReactionButton
        testID="PostPreview.like"
        size="big"
        textColor={PREVIEW_WHITE}
        initialReaction={reaction}
        onReact={react}
        onUnReact={unReact}
      />
      {!disableComment && (
        <Button
          testID="PostPreview.comment"
          variant="text"
          iconName="comment"
          content={translate('static:comment')}
          textColor={PREVIEW_WHITE}
          onPress={withPost(onCommentPress)}
        />
      )}
      {!disableShare && (
        <Button
          testID="PostPreview.share"
          variant="text"
          iconName="share"
          content={translate('static:share')}
          textColor={PREVIEW_WHITE}
          onPress={withPost(onSharePress)}
        />
      )}
    </View>
  );

  return (
    <ImagePreview
      testID="PostPreview"
      isVisible={isVisible}
      images={images}
      totalImages={images.length}
      onClose={onClose}
      carouselConfigs={{ heightRatio: getPostImageHeightRatio(images) }}
      middleComponent={band}
      footerComponent={footer}
      style={style}
    />
  );
}
