/*
 * Draws the row of buttons under a post and leaves all decisions to its parent. Which buttons
 * appear, whether like is selected and what a press does come in as props, so a press alters
 * nothing here by itself. The styles hook supplies both the layout and the colour of a selected
 * like.
 */
import { View } from 'react-native';

import { Button, DebounceDelay } from '@/shared/components/atoms';
import { useTranslation } from '@/shared/translations';

import { POST_ICON_SIZE, usePostItemStyles } from './styles';

type PostItemActionsProps = {
  testID: string;
  isReacted: boolean;
  /**
   * Sets the icon, the text colour and the selected state told to screen readers, so the three
   * agree.
   */
  showsComment: boolean;
  showsShare: boolean;
  onLikePress: () => void;
  onCommentPress: () => void;
  onSharePress: () => void;
};

/** Like, comment and share; like and share drop presses that follow each other closely. */
export function PostItemActions({
  testID,
  isReacted,
  showsComment,
  showsShare,
  onLikePress,
  onCommentPress,
  onSharePress,
}: PostItemActionsProps) {
  const { styles, colors } = usePostItemStyles();
  const { translate } = useTranslation();
  // With all three buttons the row spreads them over its width; with one missing they gather at
  // the start. PostCard hides share for a post with a video, so such a post shows like and comment
  // side by side at the left.
  const spread = showsComment && showsShare;
  return (
    <View style={[styles.actions, spread ? styles.actionsSpread : styles.actionsStart]}>
      <Button
        testID={`${testID}.like`}
        variant="text"
        iconName={isReacted ? 'likeSelected' : 'like'}
        iconSize={POST_ICON_SIZE}
        content={translate('static:like')}
        textColor={isReacted ? colors.primary : undefined}
        accessibilityState={{ selected: isReacted }}
        debounceDelay={DebounceDelay.quick}
        onPress={onLikePress}
      />
      {showsComment && (
        <Button
          testID={`${testID}.comments`}
          variant="text"
          iconName="comment"
          iconSize={POST_ICON_SIZE}
          content={translate('static:comment')}
          onPress={onCommentPress}
        />
      )}
      {showsShare && (
        <Button
          testID={`${testID}.share`}
          variant="text"
          iconName="share"
          iconSize={POST_ICON_SIZE}
          content={translate('static:share')}
          debounceDelay={DebounceDelay.quick}
          onPress={onSharePress}
        />
      )}
    </View>
  );
}
